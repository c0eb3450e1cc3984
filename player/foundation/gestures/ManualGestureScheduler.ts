/*
 * Keeps a virtual clock and a map of pending timers, so code that waits can be driven without real
 * delays. Setting a timer stores its due time, and advancing repeatedly picks the earliest one,
 * moves the clock to it and runs it.
 */
import type { GestureScheduler, GestureTimerHandle } from './GestureScheduler';

/** A scheduler whose time moves only when told to. */
export class ManualGestureScheduler implements GestureScheduler {
  private time = 0;
  private nextHandle = 1;
  private readonly timers = new Map<GestureTimerHandle, { due: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delay: number): GestureTimerHandle {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + Math.max(0, delay), callback });
    return handle;
  }

  clearTimeout(handle: GestureTimerHandle): void {
    this.timers.delete(handle);
  }

  get pendingCount(): number {
    return this.timers.size;
  }

  /** Moves time on, running the timers that fall due in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: [GestureTimerHandle, { due: number; callback: () => void }] | undefined;
      // The strict comparison keeps insertion order for timers due at the same time.
      for (const entry of this.timers) if (!next || entry[1].due < next[1].due) next = entry;
      if (!next || next[1].due > end) break;
      // Removed before its callback runs, so the search cannot pick it again; timers the callback
      // sets are considered in the same advance.
      this.timers.delete(next[0]);
      this.time = next[1].due;
      next[1].callback();
    }
    this.time = end;
  }
}
