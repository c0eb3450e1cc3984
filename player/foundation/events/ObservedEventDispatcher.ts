import type { Registration } from './Disposable';
import { EventDispatcher } from './EventDispatcher';
import type { HandlerRecord } from './HandlerRecord';
import type { EventHandler } from './IEventDispatcher';

/** Announces every registration change, so an owner can attach costly listeners only while needed. */
export class ObservedEventDispatcher<A extends unknown[] = []> extends EventDispatcher<A> {
  readonly handlerAddedEvent = new EventDispatcher();
  readonly handlerRemovedEvent = new EventDispatcher();

  override addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration {
    const registration = super.addHandler(handler, context, priority);
    this.handlerAddedEvent.dispatch();
    return registration;
  }

  override removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    super.removeHandler(handler, context, priority);
    this.handlerRemovedEvent.dispatch();
  }

  protected override releaseRecord(priority: number, record: HandlerRecord<A>): void {
    const before = this.handlerCount;
    super.releaseRecord(priority, record);
    if (this.handlerCount !== before) this.handlerRemovedEvent.dispatch();
  }
}
