import type { Registration } from './Disposable';
import type { EventHandler, IEventDispatcher } from './IEventDispatcher';

/**
 * An event as everyone but its owner sees it: handlers come and go, nobody else raises it. The
 * owner keeps the `EventDispatcher` itself and hands this side out.
 */
export interface ReadonlyEventDispatcher<A extends unknown[] = []> extends IEventDispatcher<A> {
  addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration;
  hasHandler(handler: EventHandler<A>, context?: object, priority?: number): boolean;
  readonly handlerCount: number;
}
