/*
 * Saves a sequence question's current item order with the helper that ranking uses, so both store
 * quiz indices under the items key; only the base saver differs.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { SequenceQuestionState } from '../../../session/questions/ordering/SequenceQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from './GradedQuestionStateSaver';
import { saveItemOrder } from './saveItemOrder';

export class SequenceStateSaver extends GradedQuestionStateSaver {
  override visitSequenceQuestion(visited: SlideState): void {
    const state = expectState(visited, SequenceQuestionState);
    saveItemOrder(state.question, state, this.entry);
  }
}
