import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { Clock } from '../../foundation/time/Clock';
import { systemClock } from '../../foundation/time/Clock';
import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';

/** Milliseconds between two ticks of a running timer. */
export const SESSION_TIMER_TICK = 200;

/**
 * A stopwatch in whole seconds with an optional limit. Elapsed time follows the clock, not the
 * number of ticks, so a late tick loses nothing; events come only on whole-second changes.
 */
export class SessionTimer {
  readonly #secondElapsedDispatcher = new EventDispatcher();
  /** Raised whenever the whole-second count changes. */
  readonly secondElapsedEvent: ReadonlyEventDispatcher = this.#secondElapsedDispatcher;
  readonly #limitReachedDispatcher = new EventDispatcher();
  /** Raised when the limit is reached; the timer has stopped by then. */
  readonly limitReachedEvent: ReadonlyEventDispatcher = this.#limitReachedDispatcher;
  private readonly limit: number | undefined;
  private readonly clock: Clock;
  private readonly scheduler: Scheduler;
  private elapsed = 0;
  private lastTick = 0;
  private interval: ScheduledTask | undefined;

  /** `limitSeconds`: whole seconds; none for a timer without limit. */
  constructor(limitSeconds?: number | null, clock: Clock = systemClock, scheduler: Scheduler = systemScheduler) {
    this.limit = limitSeconds === undefined || limitSeconds === null ? undefined : limitSeconds * 1000;
    this.clock = clock;
    this.scheduler = scheduler;
  }

  /** The limit in whole seconds, or undefined. */
  get limitSeconds(): number | undefined {
    return this.limit === undefined ? undefined : this.limit / 1000;
  }

  /** Whole seconds counted so far. */
  get time(): number {
    return Math.floor(this.elapsed / 1000);
  }

  /** Milliseconds counted up to the last tick. */
  get elapsedMilliseconds(): number {
    return this.elapsed;
  }

  setTime(seconds: number): void {
    this.elapsed = seconds * 1000;
  }

  isRunning(): boolean {
    return this.interval !== undefined;
  }

  /** A timer whose limit is already reached raises the limit event at once and does not run. */
  start(): void {
    if (this.limitReached()) {
      this.#limitReachedDispatcher.dispatch();
      return;
    }
    if (this.interval !== undefined) throw new Error('already started');
    this.lastTick = this.clock.now();
    this.interval = this.scheduler.setInterval(() => this.tick(), SESSION_TIMER_TICK);
  }

  /** Keeps the elapsed time; a later `start` counts on from it. */
  stop(): void {
    if (this.interval === undefined) throw new Error('not running');
    this.interval.cancel();
    this.interval = undefined;
  }

  private limitReached(): boolean {
    return this.limit !== undefined && this.elapsed >= this.limit;
  }

  private tick(): void {
    const now = this.clock.now();
    const next = this.elapsed + (now - this.lastTick);
    const secondChanged = Math.floor(next / 1000) !== Math.floor(this.elapsed / 1000);
    this.elapsed = next;
    this.lastTick = now;
    if (!secondChanged) return;
    this.#secondElapsedDispatcher.dispatch();
    // a listener of the second that stopped the timer gets the limit from its next start
    if (this.limitReached() && this.interval !== undefined) {
      this.stop();
      this.#limitReachedDispatcher.dispatch();
    }
  }
}
