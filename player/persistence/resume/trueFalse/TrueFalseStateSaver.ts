/*
 * Writes a true/false question's choices with the inherited writeChoices, so its record takes the
 * multiple choice form that the loader's inherited loadChoices reads.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { TrueFalseQuestionState } from '../../../session/questions/trueFalse/TrueFalseQuestionState';
import { expectState } from '../entryFields';
import { MultipleChoiceStateSaver } from '../multipleChoice/MultipleChoiceStateSaver';

export class TrueFalseStateSaver extends MultipleChoiceStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.writeChoices(expectState(state, TrueFalseQuestionState));
  }
}
