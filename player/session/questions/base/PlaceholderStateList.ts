import type { ChangingState } from './ChangeForwardingList';
import { ChangeForwardingList } from './ChangeForwardingList';

/** What every placeholder state offers its list: a change event raised with the state. */
export type ChangingPlaceholderState<S> = ChangingState<S>;

/** Placeholder states in content order; forwards each member's change to its own `changeEvent`. */
export abstract class PlaceholderStateList<S extends ChangingPlaceholderState<S>> extends ChangeForwardingList<S> {
  /** The placeholder state at the index (the name follows the sections it answers). */
  getSection(index: number): S {
    return this.member(index);
  }

  toArray(): S[] {
    return this.members();
  }
}
