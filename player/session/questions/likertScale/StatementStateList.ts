/*
 * Gives indexed access to a fixed set of statement states; the array is copied at construction, so
 * later changes to the caller's array do not alter the list.
 */
import type { StatementState } from './StatementState';

/** The statement states in the question's statement order. */
export class StatementStateList {
  private readonly states: readonly StatementState[];

  constructor(states: readonly StatementState[]) {
    this.states = states.slice();
  }

  count(): number {
    return this.states.length;
  }

  getStatementState(index: number): StatementState {
    // Fractions and NaN are refused along with indexes outside 0 to count() - 1, so the lookup
    // below cannot yield undefined for a filled array.
    if (!Number.isInteger(index) || index < 0 || index >= this.states.length) throw new Error('invalid index');
    return this.states[index]!;
  }
}
