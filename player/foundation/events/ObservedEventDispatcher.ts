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
  // made when first asked for: until then nobody can listen, and announcing to nobody is skipped;
  // assigned in the constructor for speed, as in EventDispatcher
  declare private addedDispatcher: EventDispatcher | undefined;
  declare private removedDispatcher: EventDispatcher | undefined;
  declare private readonly onChange: ((added: boolean) => void) | undefined;

  constructor(onChange?: (added: boolean) => void) {
    super();
    this.addedDispatcher = undefined;
    this.removedDispatcher = undefined;
    this.onChange = onChange;
  }

  get handlerAddedEvent(): ReadonlyEventDispatcher {
    return (this.addedDispatcher ??= new EventDispatcher());
  }

  get handlerRemovedEvent(): ReadonlyEventDispatcher {
    return (this.removedDispatcher ??= new EventDispatcher());
  }

  override addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration {
    const registration = super.addHandler(handler, context, priority);
    this.onChange?.(true);
    this.addedDispatcher?.dispatch();
    return registration;
  }

  override removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    super.removeHandler(handler, context, priority);
    this.onChange?.(false);
    this.removedDispatcher?.dispatch();
  }

  // a record asks for its release only while it is registered, so this always removes one
  override releaseRecord(record: HandlerRecord<A>): void {
    super.releaseRecord(record);
    this.onChange?.(false);
    this.removedDispatcher?.dispatch();
  }
}
