export type EventHandler<A extends unknown[]> = (...args: A) => unknown;

/** What a listener sees of an event. */
export interface IEventDispatcher<A extends unknown[] = []> {
  addHandler(handler: EventHandler<A>, context?: object, priority?: number): void;
  removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void;
}

/** The runtime stand-in that host pages can name; its operations do nothing. */
export const IEventDispatcherInterface = {
  addHandler(): void {},
  removeHandler(): void {},
};
