/*
 * Gathers the event modules' exports in one place and offers a function that publishes the inert
 * dispatcher interface. Its own code publishes nothing on import; that waits for the call.
 */
import { IEventDispatcherInterface } from './IEventDispatcher';
import { publish } from '../globals/publish';

export { EventDispatcher } from './EventDispatcher';
export { ObservedEventDispatcher } from './ObservedEventDispatcher';
export { HandlerRecord } from './HandlerRecord';
export type { IEventDispatcher, EventHandler } from './IEventDispatcher';
export type { ReadonlyEventDispatcher } from './ReadonlyEventDispatcher';
export type { Disposable, Registration, Release } from './Disposable';
export { disposableOf, releaseOf, NO_DISPOSABLE } from './Disposable';
export { setDebugProbe, reportHandlerFailure } from './dispatchFailure';

/** Publishes the dispatcher interface so host pages can name it. */
export function publishEventNames(): void {
  // Host pages use this exact string, so renaming it breaks them.
  publish('corvane.events.IEventDispatcher', IEventDispatcherInterface);
}
