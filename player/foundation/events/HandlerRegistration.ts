import type { Registration } from './Disposable';
import type { HandlerRecord } from './HandlerRecord';

/**
 * What `addHandler` hands back: an instance of a class rather than an object literal with a
 * getter, which the engine makes many times slower, and every question state makes a few.
 */
export class HandlerRegistration<A extends unknown[]> implements Registration {
  private readonly record: HandlerRecord<A>;
  private readonly release: () => void;

  constructor(record: HandlerRecord<A>, release: () => void) {
    this.record = record;
    this.release = release;
  }

  get active(): boolean {
    return !this.record.removed;
  }

  dispose(): void {
    if (!this.record.removed) this.release();
  }
}
