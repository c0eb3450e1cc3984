/*
 * Writes a sequence question's item order into the slide entry as quiz indices under the items
 * key, the same key from which the loader beside it reads them.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { saveItemOrder } from '../base/saveItemOrder';

export class SequenceStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, SequenceQuestionState);
    saveItemOrder(state.question, state, this.entry);
  }
}
