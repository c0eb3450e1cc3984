import { HandlerRecord } from './HandlerRecord';
import type { EventHandler, IEventDispatcher } from './IEventDispatcher';
import { PriorityHandlerList } from './PriorityHandlerList';
import { reportHandlerFailure } from './dispatchFailure';

function normalizePriority(priority: number | undefined): number {
  return typeof priority === 'number' && Number.isInteger(priority) ? priority : 0;
}

/**
 * One event. Handlers run in ascending priority over a snapshot taken when dispatch starts;
 * a record removed meanwhile is skipped, and a failing handler never stops the others.
 */
export class EventDispatcher<A extends unknown[] = []> implements IEventDispatcher<A> {
  private readonly list = new PriorityHandlerList<A>();

  addHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    this.list.push(normalizePriority(priority), new HandlerRecord(handler, context));
  }

  removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    const records = this.list.handlersAt(normalizePriority(priority));
    const index = records.findIndex((record) => record.matches(handler, context));
    if (index >= 0) records.splice(index, 1)[0]!.removed = true;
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
