import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { IEventDispatcher } from '../../../foundation/events/IEventDispatcher';

/** A member state that raises its change event with itself. */
export interface ChangingState<S> {
  readonly changeEvent: IEventDispatcher<[S]>;
  /** A state that can call its list directly takes the list's forwarder here and says whether it did. */
  forwardChangesTo?(forward: (changed: S) => void): boolean;
}

/**
 * Member states in order; forwards each member's change to the list's own `changeEvent`.
 * Each list names its own accessors and its own range failure.
 */
export abstract class ChangeForwardingList<S extends ChangingState<S>> {
  readonly #changeDispatcher = new EventDispatcher<[S]>();
  readonly changeEvent: ReadonlyEventDispatcher<[S]> = this.#changeDispatcher;
  private readonly states: S[] = [];
  private readonly rangeMessage: string;
  // one forwarder for every member: a quiz's choice states are all made at start-up
  private readonly forward = (changed: S): void => this.#changeDispatcher.dispatch(changed);

  constructor(rangeMessage = 'index is out of bounds') {
    this.rangeMessage = rangeMessage;
  }

  count(): number {
    return this.states.length;
  }

  protected member(index: number): S {
    if (!Number.isInteger(index) || index < 0 || index >= this.states.length) throw new Error(this.rangeMessage);
    return this.states[index]!;
  }

  protected members(): S[] {
    return this.states.slice();
  }

  protected append(state: S): S {
    this.states.push(state);
    if (!state.forwardChangesTo?.(this.forward)) state.changeEvent.addHandler(this.forward);
    return state;
  }
}
