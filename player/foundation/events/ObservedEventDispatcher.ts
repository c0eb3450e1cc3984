import type { Registration } from './Disposable';
import { EventDispatcher } from './EventDispatcher';
import type { ReadonlyEventDispatcher } from './ReadonlyEventDispatcher';
import type { HandlerRecord } from './HandlerRecord';
import type { EventHandler } from './IEventDispatcher';

/** Announces every registration change, so an owner can attach costly listeners only while needed. */
export class ObservedEventDispatcher<A extends unknown[] = []> extends EventDispatcher<A> {
  readonly #handlerAddedDispatcher = new EventDispatcher();
  readonly handlerAddedEvent: ReadonlyEventDispatcher = this.#handlerAddedDispatcher;
  readonly #handlerRemovedDispatcher = new EventDispatcher();
  readonly handlerRemovedEvent: ReadonlyEventDispatcher = this.#handlerRemovedDispatcher;

  override addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration {
    const registration = super.addHandler(handler, context, priority);
    this.#handlerAddedDispatcher.dispatch();
    return registration;
  }

  override removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    super.removeHandler(handler, context, priority);
    this.#handlerRemovedDispatcher.dispatch();
  }

  // a record asks for its release only while it is registered, so this always removes one
  override releaseRecord(record: HandlerRecord<A>): void {
    super.releaseRecord(record);
    this.#handlerRemovedDispatcher.dispatch();
  }
}
