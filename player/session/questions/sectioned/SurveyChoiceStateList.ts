/*
 * Collects the choice states of one drop-down and relays their changes, so a listener needs a
 * single subscription.
 */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ChoiceState } from '../choice/ChoiceState';

/** The choice states of one survey drop-down in display order; forwards their change events. */
export class SurveyChoiceStateList {
  readonly changeEvent = new EventDispatcher<[ChoiceState]>();
  private readonly states: ChoiceState[] = [];

  count(): number {
    return this.states.length;
  }

  getChoiceState(index: number): ChoiceState {
    // The integer test also stops NaN, which would pass both range comparisons; with two states
    // only 0 and 1 are valid.
    if (!Number.isInteger(index) || index < 0 || index >= this.states.length) throw new Error('index out of bounds');
    return this.states[index]!;
  }

  addChoiceState(state: ChoiceState): void {
    this.states.push(state);
    state.changeEvent.addHandler((changed) => this.changeEvent.dispatch(changed));
  }
}
