import { ChangeForwardingList } from '../base/ChangeForwardingList';
import type { ChoiceState } from '../base/ChoiceState';

/** The choice states of one survey drop-down in display order; forwards their change events. */
export class SurveyChoiceStateList extends ChangeForwardingList<ChoiceState> {
  constructor() {
    super('index out of bounds');
  }

  getChoiceState(index: number): ChoiceState {
    return this.member(index);
  }

  addChoiceState(state: ChoiceState): void {
    this.append(state);
  }
}
