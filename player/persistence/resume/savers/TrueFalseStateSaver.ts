/*
 * Saves a true/false question through the writeChoices inherited from the multiple choice saver,
 * so this class adds only the narrowing to its own state.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { TrueFalseQuestionState } from '../../../session/questions/choice/TrueFalseQuestionState';
import { expectState } from '../entryFields';
import { MultipleChoiceStateSaver } from './MultipleChoiceStateSaver';

export class TrueFalseStateSaver extends MultipleChoiceStateSaver {
  override visitTrueFalseQuestion(state: SlideState): void {
    this.writeChoices(expectState(state, TrueFalseQuestionState));
  }
}
