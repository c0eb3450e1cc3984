/*
 * Keeps choice states in the order they are added and gives listeners one event for the whole
 * list, which passes on the state that changed.
 */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { GradedChoiceState } from './GradedChoiceState';

/** The choice states of a graded question in display order; forwards their change events. */
export class ChoiceStateList {
  readonly changeEvent = new EventDispatcher<[GradedChoiceState]>();
  private readonly states: GradedChoiceState[] = [];

  count(): number {
    return this.states.length;
  }

  getChoiceState(index: number): GradedChoiceState {
    // NaN would slip through both range comparisons, so the integer test is needed as well.
    if (!Number.isInteger(index) || index < 0 || index >= this.states.length) throw new Error('index is out of bounds');
    return this.states[index]!;
  }

  addChoiceState(state: GradedChoiceState): void {
    this.states.push(state);
    state.changeEvent.addHandler((changed) => this.changeEvent.dispatch(changed));
  }
}
