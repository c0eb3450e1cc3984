import { ChangeForwardingList } from './ChangeForwardingList';
import type { GradedChoiceState } from './GradedChoiceState';

/** The choice states of a graded question in display order; forwards their change events. */
export class ChoiceStateList extends ChangeForwardingList<GradedChoiceState> {
  getChoiceState(index: number): GradedChoiceState {
    return this.member(index);
  }

  addChoiceState(state: GradedChoiceState): void {
    this.append(state);
  }
}
