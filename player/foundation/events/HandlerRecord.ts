import type { Registration } from './Disposable';

/** What a record asks of its dispatcher when it is disposed. */
export interface HandlerRecordOwner<A extends unknown[]> {
  releaseRecord(record: HandlerRecord<A>): void;
}

/**
 * One registration; two registrations of the same handler and context are two records. It is
 * also what `addHandler` hands back: every question state makes a few, so no second object and
 * no closure, only a reference to its dispatcher.
 */
export class HandlerRecord<A extends unknown[]> implements Registration {
  /** Set when the record leaves its dispatcher, so a running dispatch skips it. */
  removed = false;

  constructor(
    readonly handler: (...args: A) => unknown,
    readonly context: object | undefined,
    readonly priority: number,
    private readonly owner: HandlerRecordOwner<A>,
  ) {}

  get active(): boolean {
    return !this.removed;
  }

  /** Removes exactly this registration from its dispatcher. */
  dispose(): void {
    if (!this.removed) this.owner.releaseRecord(this);
  }
}
