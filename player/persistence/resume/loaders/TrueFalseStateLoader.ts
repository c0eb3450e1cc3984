/*
 * Reuses multiple choice loading for true/false questions. The visit method enters the inherited
 * loadChoices, and the overridden factory supplies the true/false state class.
 */
import type { MultipleChoiceQuestion } from '../../../model/questions/choice/MultipleChoiceQuestion';
import { TrueFalseQuestion } from '../../../model/questions/choice/TrueFalseQuestion';
import type { ChoiceStateList } from '../../../session/questions/choice/ChoiceStateList';
import type { MultipleChoiceQuestionState } from '../../../session/questions/choice/MultipleChoiceQuestionState';
import { TrueFalseQuestionState } from '../../../session/questions/choice/TrueFalseQuestionState';
import { expectState } from '../entryFields';
import { MultipleChoiceStateLoader } from './MultipleChoiceStateLoader';

export class TrueFalseStateLoader extends MultipleChoiceStateLoader {
  override visitTrueFalseQuestion(question: TrueFalseQuestion): void {
    this.loadChoices(question);
  }

  protected override makeChoiceState(question: MultipleChoiceQuestion, choices: ChoiceStateList): MultipleChoiceQuestionState {
    // The signature is fixed by the base class and takes the wider question type, so the question
    // is narrowed here before the constructor can accept it.
    return new TrueFalseQuestionState(expectState(question, TrueFalseQuestion), choices, this.context.clock);
  }
}
