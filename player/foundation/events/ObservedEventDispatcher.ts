import type { Registration } from './Disposable';
import { EventDispatcher } from './EventDispatcher';
import type { ReadonlyEventDispatcher } from './ReadonlyEventDispatcher';
import type { HandlerRecord } from './HandlerRecord';
import type { EventHandler } from './IEventDispatcher';

/**
 * Announces every registration change, so an owner can attach costly listeners only while needed.
 * An owner told through `onChange` (true for an addition) registers nothing: every component has one.
 */
export class ObservedEventDispatcher<A extends unknown[] = []> extends EventDispatcher<A> {
  readonly #handlerAddedDispatcher = new EventDispatcher();
  readonly handlerAddedEvent: ReadonlyEventDispatcher = this.#handlerAddedDispatcher;
  readonly #handlerRemovedDispatcher = new EventDispatcher();
  readonly handlerRemovedEvent: ReadonlyEventDispatcher = this.#handlerRemovedDispatcher;

  constructor(private readonly onChange?: (added: boolean) => void) {
    super();
  }

  override addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration {
    const registration = super.addHandler(handler, context, priority);
    this.onChange?.(true);
    this.#handlerAddedDispatcher.dispatch();
    return registration;
  }

  override removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    super.removeHandler(handler, context, priority);
    this.onChange?.(false);
    this.#handlerRemovedDispatcher.dispatch();
  }

  // a record asks for its release only while it is registered, so this always removes one
  override releaseRecord(record: HandlerRecord<A>): void {
    super.releaseRecord(record);
    this.onChange?.(false);
    this.#handlerRemovedDispatcher.dispatch();
  }
}
