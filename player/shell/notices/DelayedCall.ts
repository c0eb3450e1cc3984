import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';

/**
 * Calls a function once after a delay, with the arguments of the latest request: requests while
 * it waits only replace the arguments and never push the call further out.
 */
export class DelayedCall<A extends unknown[] = []> {
  private readonly fn: (...args: A) => void;
  private readonly delayMs: number;
  private readonly scheduler: Scheduler;
  private args: A | undefined;
  private timer: ScheduledTask | undefined;

  constructor(fn: (...args: A) => void, delayMs: number, scheduler: Scheduler) {
    this.fn = fn;
    this.delayMs = delayMs;
    this.scheduler = scheduler;
  }

  get armed(): boolean {
    return this.timer !== undefined;
  }

  execute(...args: A): void {
    this.args = args;
    if (this.timer) return;
    this.timer = this.scheduler.setTimeout(() => this.fire(), this.delayMs);
  }

  /** Drops a waiting call and calls at once. */
  callNow(...args: A): void {
    this.cancel();
    this.fn(...args);
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
    this.args = undefined;
  }

  private fire(): void {
    const args = this.args!;
    this.timer = undefined;
    this.args = undefined;
    this.fn(...args);
  }
}
