import type { GradedChoice } from '../../model/questions/base/GradedChoice';
import { FillInTheBlankPlaceholderSection } from '../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import type { FillInTheBlankQuestion } from '../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import { FillInTheBlankSurveyPlaceholderSection } from '../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import type { FillInTheBlankSurveyQuestion } from '../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import { MultipleChoiceTextPlaceholderSection } from '../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import type { MultipleChoiceTextQuestion } from '../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import { MultipleChoiceTextSurveyPlaceholderSection } from '../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import type { MultipleChoiceTextSurveyQuestion } from '../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import { WhichWordPlaceholderSection } from '../../model/questions/whichWord/WhichWordPlaceholderSection';
import type { WhichWordQuestion } from '../../model/questions/whichWord/WhichWordQuestion';
import { WordBankPlaceholderSection } from '../../model/questions/wordBank/WordBankPlaceholderSection';
import type { WordBankQuestion } from '../../model/questions/wordBank/WordBankQuestion';
import { ChoiceState } from '../questions/base/ChoiceState';
import { ChoiceStateList } from '../questions/base/ChoiceStateList';
import { GradedChoiceState } from '../questions/base/GradedChoiceState';
import { BlankStateList } from '../questions/fillInTheBlank/BlankStateList';
import { ChoiceBlankStateList } from '../questions/multipleChoiceText/ChoiceBlankStateList';
import { FillInTheBlankQuestionState } from '../questions/fillInTheBlank/FillInTheBlankQuestionState';
import { FillInTheBlankSurveyQuestionState } from '../questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { MultipleChoiceTextQuestionState } from '../questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { MultipleChoiceTextSurveyQuestionState } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { SurveyBlankStateList } from '../questions/fillInTheBlankSurvey/SurveyBlankStateList';
import { SurveyChoiceBlankStateList } from '../questions/multipleChoiceTextSurvey/SurveyChoiceBlankStateList';
import { SurveyChoiceStateList } from '../questions/multipleChoiceTextSurvey/SurveyChoiceStateList';
import { WhichWordPlaceholderStateList } from '../questions/whichWord/WhichWordPlaceholderStateList';
import { WhichWordQuestionState } from '../questions/whichWord/WhichWordQuestionState';
import { WordBankPlaceholderStateList } from '../questions/wordBank/WordBankPlaceholderStateList';
import { WordBankQuestionState } from '../questions/wordBank/WordBankQuestionState';
import { displayOrder } from './displayOrder';
import type { StateCreationContext } from './StateCreationContext';

interface Sections<S> {
  sectionsCount(): number;
  getSection(index: number): S;
}

/** The content's sections of one kind, in content order. */
function sectionsOf<S, P extends S>(content: Sections<S>, kind: abstract new (...args: never[]) => P): P[] {
  const found: P[] = [];
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section instanceof kind) found.push(section);
  }
  return found;
}

function requireQuestion(question: unknown): void {
  if (!question) throw new Error('question must not be null');
}

export function createFillInTheBlankState(question: FillInTheBlankQuestion, context: StateCreationContext): FillInTheBlankQuestionState {
  requireQuestion(question);
  const blanks = new BlankStateList();
  for (const section of sectionsOf(question.content, FillInTheBlankPlaceholderSection)) blanks.addSection(section);
  return new FillInTheBlankQuestionState(question, blanks, context.clock);
}

export function createFillInTheBlankSurveyState(
  question: FillInTheBlankSurveyQuestion,
  context: StateCreationContext,
): FillInTheBlankSurveyQuestionState {
  requireQuestion(question);
  const blanks = new SurveyBlankStateList();
  for (const section of sectionsOf(question.content, FillInTheBlankSurveyPlaceholderSection)) blanks.addSection(section);
  return new FillInTheBlankSurveyQuestionState(question, blanks, context.clock);
}

export function createMultipleChoiceTextState(
  question: MultipleChoiceTextQuestion,
  context: StateCreationContext,
): MultipleChoiceTextQuestionState {
  requireQuestion(question);
  const blanks = new ChoiceBlankStateList();
  for (const section of sectionsOf(question.content, MultipleChoiceTextPlaceholderSection)) {
    const states = new ChoiceStateList();
    for (const choice of displayOrder<GradedChoice>(section.choices(), question.shuffleAnswers, undefined, context)) {
      states.addChoiceState(new GradedChoiceState(choice));
    }
    blanks.addSection(section, states);
  }
  return new MultipleChoiceTextQuestionState(question, blanks, context.clock);
}

export function createMultipleChoiceTextSurveyState(
  question: MultipleChoiceTextSurveyQuestion,
  context: StateCreationContext,
): MultipleChoiceTextSurveyQuestionState {
  requireQuestion(question);
  const blanks = new SurveyChoiceBlankStateList();
  for (const section of sectionsOf(question.content, MultipleChoiceTextSurveyPlaceholderSection)) {
    const states = new SurveyChoiceStateList();
    for (const choice of displayOrder(section.choices(), question.shuffleAnswers, undefined, context)) {
      states.addChoiceState(new ChoiceState(choice));
    }
    blanks.addSection(section, states);
  }
  return new MultipleChoiceTextSurveyQuestionState(question, blanks, context.clock);
}

export function createWordBankState(question: WordBankQuestion, context: StateCreationContext): WordBankQuestionState {
  requireQuestion(question);
  const placeholders = new WordBankPlaceholderStateList();
  for (const section of sectionsOf(question.content, WordBankPlaceholderSection)) placeholders.addSection(section);
  return new WordBankQuestionState(question, placeholders, context.clock);
}

export function createWhichWordState(question: WhichWordQuestion, context: StateCreationContext): WhichWordQuestionState {
  requireQuestion(question);
  const placeholders = new WhichWordPlaceholderStateList();
  for (const section of sectionsOf(question.content, WhichWordPlaceholderSection)) placeholders.addSection(section);
  return new WhichWordQuestionState(question, placeholders, context.clock);
}
