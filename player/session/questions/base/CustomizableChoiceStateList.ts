/*
 * Keeps choice states in the order they were added and hands them out by index. It forwards no
 * change events, so a listener has to subscribe to each state.
 */
import type { CustomizableChoiceState } from './CustomizableChoiceState';

/** The choice states of a pick-one, yes/no or pick-many question in display order. */
export class CustomizableChoiceStateList {
  private readonly states: CustomizableChoiceState[] = [];

  count(): number {
    return this.states.length;
  }

  getChoiceState(index: number): CustomizableChoiceState {
    // Fractions and NaN are refused too, so the lookup below finds a state.
    if (!Number.isInteger(index) || index < 0 || index >= this.states.length) throw new Error('index out of bounds');
    return this.states[index]!;
  }

  addChoiceState(state: CustomizableChoiceState | null | undefined): void {
    if (!state) throw new Error('Null ICustomizableChoiceState reference is not accepted');
    this.states.push(state);
  }
}
