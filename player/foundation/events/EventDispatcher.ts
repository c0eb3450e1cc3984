import type { Registration } from './Disposable';
import { HandlerRecord } from './HandlerRecord';
import type { EventHandler } from './IEventDispatcher';
import { PriorityHandlerList } from './PriorityHandlerList';
import type { ReadonlyEventDispatcher } from './ReadonlyEventDispatcher';
import { reportHandlerFailure } from './dispatchFailure';

function normalizePriority(priority: number | undefined): number {
  return typeof priority === 'number' && Number.isInteger(priority) ? priority : 0;
}

/**
 * One event. Handlers run in ascending priority over a snapshot taken when dispatch starts;
 * a record removed meanwhile is skipped, and a failing handler never stops the others.
 */
export class EventDispatcher<A extends unknown[] = []> implements ReadonlyEventDispatcher<A> {
  private readonly list = new PriorityHandlerList<A>();

  /** Registers the handler; disposing the result removes exactly this registration. */
  addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration {
    const level = normalizePriority(priority);
    const record: HandlerRecord<A> = new HandlerRecord(handler, context, () => this.releaseRecord(level, record));
    this.list.push(level, record);
    return record;
  }

  /** Removes the first registration of that handler, context and priority. */
  removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    const level = normalizePriority(priority);
    const record = this.list.handlersAt(level).find((candidate) => candidate.matches(handler, context));
    if (record) this.removeRecord(level, record);
  }

  /** What disposing a registration does. */
  protected releaseRecord(priority: number, record: HandlerRecord<A>): void {
    this.removeRecord(priority, record);
  }

  /** Takes one record out; false when it had already left. */
  private removeRecord(priority: number, record: HandlerRecord<A>): boolean {
    const records = this.list.handlersAt(priority);
    const index = records.indexOf(record);
    if (index < 0) return false;
    records.splice(index, 1);
    record.removed = true;
    return true;
  }

  /** Removes every registration, as its owner does when it is disposed. */
  removeAllHandlers(): void {
    for (const record of this.list.allHandlers) record.removed = true;
    this.list.clear();
  }

  hasHandler(handler: EventHandler<A>, context?: object, priority?: number): boolean {
    return this.list.handlersAt(normalizePriority(priority)).some((record) => record.matches(handler, context));
  }

  get handlerCount(): number {
    return this.list.size;
  }

  dispatch(...args: A): void {
    const snapshot = this.list.allHandlers;
    if (snapshot.length === 0) return;
    for (const record of snapshot) {
      if (record.removed) continue;
      try {
        record.handler.apply(record.context, args);
      } catch (error) {
        reportHandlerFailure(error);
      }
    }
  }
}
