import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';

/** The dispatcher behind a read-only event, for a test that raises it in its owner's place. */
export function dispatcherBehind<A extends unknown[]>(event: ReadonlyEventDispatcher<A>): EventDispatcher<A> {
  if (!(event instanceof EventDispatcher)) throw new Error('not a dispatcher');
  return event as EventDispatcher<A>;
}
