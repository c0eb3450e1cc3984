/*
 * Builds the session state of a drop-down survey text. For each placeholder section in the
 * question's content it fills a new list of choice states in display order and adds the pair as a
 * blank; the finished blanks then go to the question state with the context's clock.
 */
import { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import type { MultipleChoiceTextSurveyQuestion } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { ChoiceState } from '../base/ChoiceState';
import { requireQuestion, sectionsOf } from '../base/sectionsOf';
import { MultipleChoiceTextSurveyQuestionState } from './MultipleChoiceTextSurveyQuestionState';
import { SurveyChoiceBlankStateList } from './SurveyChoiceBlankStateList';
import { SurveyChoiceStateList } from './SurveyChoiceStateList';

export function createMultipleChoiceTextSurveyState(
  question: MultipleChoiceTextSurveyQuestion,
  context: StateCreationContext,
): MultipleChoiceTextSurveyQuestionState {
  // Runs before the first read of question.content.
  requireQuestion(question);
  const blanks = new SurveyChoiceBlankStateList();
  for (const section of sectionsOf(question.content, MultipleChoiceTextSurveyPlaceholderSection)) {
    const states = new SurveyChoiceStateList();
    for (const choice of displayOrder(section.choices(), question.shuffleAnswers, undefined, context)) {
      // Survey choices get the plain ChoiceState, where the graded drop-down text uses
      // GradedChoiceState to reach the correct flag and points.
      states.addChoiceState(new ChoiceState(choice));
    }
    blanks.addSection(section, states);
  }
  return new MultipleChoiceTextSurveyQuestionState(question, blanks, context.clock);
}
