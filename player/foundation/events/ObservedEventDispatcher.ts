import { EventDispatcher } from './EventDispatcher';
import type { EventHandler } from './IEventDispatcher';

/** Announces every registration change, so an owner can attach costly listeners only while needed. */
export class ObservedEventDispatcher<A extends unknown[] = []> extends EventDispatcher<A> {
  readonly handlerAddedEvent = new EventDispatcher();
  readonly handlerRemovedEvent = new EventDispatcher();

  override addHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    super.addHandler(handler, context, priority);
    this.handlerAddedEvent.dispatch();
  }

  override removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    super.removeHandler(handler, context, priority);
    this.handlerRemovedEvent.dispatch();
  }
}
