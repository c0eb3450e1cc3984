import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { IEventDispatcher } from '../../../foundation/events/IEventDispatcher';

/** What every placeholder state offers its list: a change event raised with the state. */
export interface ChangingPlaceholderState<S> {
  readonly changeEvent: IEventDispatcher<[S]>;
}

/** Placeholder states in content order; forwards each member's change to its own `changeEvent`. */
export abstract class PlaceholderStateList<S extends ChangingPlaceholderState<S>> {
  readonly changeEvent = new EventDispatcher<[S]>();
  private readonly states: S[] = [];

  count(): number {
    return this.states.length;
  }

  /** The placeholder state at the index (the name follows the sections it answers). */
  getSection(index: number): S {
    if (!Number.isInteger(index) || index < 0 || index >= this.states.length) throw new Error('index is out of bounds');
    return this.states[index]!;
  }

  toArray(): S[] {
    return this.states.slice();
  }

  protected append(state: S): S {
    this.states.push(state);
    state.changeEvent.addHandler((changed) => this.changeEvent.dispatch(changed));
    return state;
  }
}
