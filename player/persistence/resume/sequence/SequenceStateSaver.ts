import type { SlideState } from '../../../session/states/SlideState';
import { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { saveItemOrder } from '../base/saveItemOrder';

export class SequenceStateSaver extends GradedQuestionStateSaver {
  override visitSequenceQuestion(visited: SlideState): void {
    const state = expectState(visited, SequenceQuestionState);
    saveItemOrder(state.question, state, this.entry);
  }
}
