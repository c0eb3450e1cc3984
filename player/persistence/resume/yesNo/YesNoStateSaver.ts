import type { SlideState } from '../../../session/states/SlideState';
import { YesNoQuestionState } from '../../../session/questions/yesNo/YesNoQuestionState';
import { expectState } from '../entryFields';
import { PickOneStateSaver } from '../pickOne/PickOneStateSaver';

export class YesNoStateSaver extends PickOneStateSaver {
  override visitYesNoQuestion(state: SlideState): void {
    this.writeChoices(expectState(state, YesNoQuestionState));
  }
}
