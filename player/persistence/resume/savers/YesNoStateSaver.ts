/*
 * Saves a yes/no question through the writeChoices inherited from the pick-one saver, adding only
 * the narrowing to its own state.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { YesNoQuestionState } from '../../../session/questions/choice/YesNoQuestionState';
import { expectState } from '../entryFields';
import { PickOneStateSaver } from './PickOneStateSaver';

export class YesNoStateSaver extends PickOneStateSaver {
  override visitYesNoQuestion(state: SlideState): void {
    this.writeChoices(expectState(state, YesNoQuestionState));
  }
}
