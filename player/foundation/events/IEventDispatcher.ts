import type { Disposable } from './Disposable';

export type EventHandler<A extends unknown[]> = (...args: A) => unknown;

/** What a listener sees of an event. */
export interface IEventDispatcher<A extends unknown[] = []> {
  /** Disposing the result removes exactly this registration. */
  addHandler(handler: EventHandler<A>, context?: object, priority?: number): Disposable;
  removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void;
}

/** The runtime stand-in that host pages can name; its operations do nothing and return nothing. */
export const IEventDispatcherInterface = {
  addHandler(): void {},
  removeHandler(): void {},
};
