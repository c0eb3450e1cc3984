import type { Registration } from './Disposable';

/**
 * One registration; two registrations of the same handler and context are two records. It is
 * also what `addHandler` hands back: every question state makes a few, so no second object.
 */
export class HandlerRecord<A extends unknown[]> implements Registration {
  /** Set when the record leaves its dispatcher, so a running dispatch skips it. */
  removed = false;

  constructor(
    readonly handler: (...args: A) => unknown,
    readonly context: object | undefined,
    private readonly release: () => void,
  ) {}

  matches(handler: (...args: A) => unknown, context: object | undefined): boolean {
    return this.handler === handler && this.context === context;
  }

  get active(): boolean {
    return !this.removed;
  }

  /** Removes exactly this registration from its dispatcher. */
  dispose(): void {
    if (!this.removed) this.release();
  }
}
