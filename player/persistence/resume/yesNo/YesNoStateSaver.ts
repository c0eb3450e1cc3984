/*
 * Saves a yes/no question with the inherited writeChoices, after narrowing the visited state to
 * YesNoQuestionState.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { YesNoQuestionState } from '../../../session/questions/yesNo/YesNoQuestionState';
import { expectState } from '../entryFields';
import { PickOneStateSaver } from '../pickOne/PickOneStateSaver';

export class YesNoStateSaver extends PickOneStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.writeChoices(expectState(state, YesNoQuestionState));
  }
}
