import type { Registration } from './Disposable';
import { HandlerRecord, type HandlerRecordOwner } from './HandlerRecord';
import type { EventHandler } from './IEventDispatcher';
import type { ReadonlyEventDispatcher } from './ReadonlyEventDispatcher';
import { reportHandlerFailure } from './dispatchFailure';

function normalizePriority(priority: number | undefined): number {
  return typeof priority === 'number' && Number.isInteger(priority) ? priority : 0;
}

/**
 * One event. Handlers run in ascending priority over a snapshot taken when dispatch starts;
 * a record removed meanwhile is skipped, and a failing handler never stops the others.
 *
 * A start makes over a thousand of these and most never get a handler, so the record list is
 * made with the first handler. A dispatch walks the list itself, not a copy: a change while one
 * walks it replaces the list with a changed copy, which leaves the walk its snapshot.
 */
export class EventDispatcher<A extends unknown[] = []> implements ReadonlyEventDispatcher<A>, HandlerRecordOwner<A> {
  // Set in the constructor, not as field initializers: defining fields is far slower than assigning them.
  /** In dispatch order: ascending priority, registration order within one. */
  declare private records: HandlerRecord<A>[] | undefined;
  /** How many dispatches are walking `records` as it is now. */
  declare private walkers: number;

  constructor() {
    this.records = undefined;
    this.walkers = 0;
  }

  /** Registers the handler; disposing the result removes exactly this registration. */
  addHandler(handler: EventHandler<A>, context?: object, priority?: number): Registration {
    const record = new HandlerRecord(handler, context, normalizePriority(priority), this);
    const records = this.records;
    let index = records ? records.length : 0;
    while (index > 0 && records![index - 1]!.priority > record.priority) index--;
    // from eight handlers on, a list nobody walks takes a new one in place
    if (records && this.walkers === 0 && records.length >= 8) records.splice(index, 0, record);
    else {
      // a short list is copied at its size (push would give it room for 16 more), a walked one to leave the walk its snapshot;
      // spread, as concat looks up on the record whether to spread it
      this.records = !records
        ? [record]
        : index === records.length
          ? [...records, record]
          : [...records.slice(0, index), record, ...records.slice(index)];
      this.walkers = 0;
    }
    return record;
  }

  /** Removes the first registration of that handler, context and priority. */
  removeHandler(handler: EventHandler<A>, context?: object, priority?: number): void {
    const record = this.findRecord(handler, context, priority);
    if (record) this.removeRecord(record);
  }

  /** What disposing a registration does. */
  releaseRecord(record: HandlerRecord<A>): void {
    this.removeRecord(record);
  }

  /** Takes one record out, unless it had already left. */
  private removeRecord(record: HandlerRecord<A>): void {
    const records = this.records;
    const index = records ? records.indexOf(record) : -1;
    if (index < 0) return;
    record.removed = true;
    if (this.walkers === 0) records!.splice(index, 1);
    else {
      this.records = records!.filter((other) => other !== record);
      this.walkers = 0;
    }
  }

  /** Removes every registration, as its owner does when it is disposed. */
  removeAllHandlers(): void {
    this.records?.forEach((record) => (record.removed = true));
    this.records = undefined;
    this.walkers = 0;
  }

  hasHandler(handler: EventHandler<A>, context?: object, priority?: number): boolean {
    return this.findRecord(handler, context, priority) !== undefined;
  }

  private findRecord(handler: EventHandler<A>, context: object | undefined, priority: number | undefined): HandlerRecord<A> | undefined {
    const level = normalizePriority(priority);
    return this.records?.find((record) => record.handler === handler && record.context === context && record.priority === level);
  }

  get handlerCount(): number {
    return this.records?.length ?? 0;
  }

  dispatch(...args: A): void {
    const records = this.records;
    if (records === undefined || records.length === 0) return;
    this.walkers++;
    try {
      for (let i = 0; i < records.length; i++) {
        const record = records[i]!;
        if (record.removed) continue;
        try {
          record.handler.apply(record.context, args);
        } catch (error) {
          reportHandlerFailure(error);
        }
      }
    } finally {
      // a change meanwhile gave the dispatcher a list of its own, walked by nobody yet
      if (this.records === records) this.walkers--;
    }
  }
}
