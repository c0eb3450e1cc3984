/*
 * Keeps timers and frame callbacks in two maps and runs them only from `advance`, which sets the
 * time to each due moment before calling back. One counter numbers both kinds. The next entry is
 * looked up afresh on each round, so callbacks may add or clear timers while time is moving.
 */
import type { ScheduledHandle, Scheduler } from './Scheduler';

interface Pending {
  readonly handle: ScheduledHandle;
  due: number;
  readonly interval: number | undefined;
  readonly callback: () => void;
}

/** A scheduler whose time moves only when told to; frames come every 16 ms of driven time. */
export class ManualScheduler implements Scheduler {
  private time = 0;
  private nextHandle = 1;
  private readonly timers = new Map<ScheduledHandle, Pending>();
  private readonly frames = new Map<ScheduledHandle, (time: number) => void>();
  private static readonly FRAME = 16;

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delay: number): ScheduledHandle {
    return this.add(callback, delay, undefined);
  }

  clearTimeout(handle: ScheduledHandle): void {
    this.timers.delete(handle);
  }

  setInterval(callback: () => void, interval: number): ScheduledHandle {
    // At least 1 ms: an interval of 0 would fall due again at the same moment and `advance` would
    // never end.
    return this.add(callback, interval, Math.max(1, interval));
  }

  clearInterval(handle: ScheduledHandle): void {
    this.timers.delete(handle);
  }

  requestFrame(callback: (time: number) => void): ScheduledHandle {
    const handle = this.nextHandle++;
    this.frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: ScheduledHandle): void {
    this.frames.delete(handle);
  }

  /** Timers and frames still waiting. */
  get pendingCount(): number {
    return this.timers.size + this.frames.size;
  }

  /** Moves time on, running every timer that falls due and a frame every 16 ms, in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const timer = this.nextTimer();
      const nextFrame = this.frames.size > 0 ? this.time + ManualScheduler.FRAME : Infinity;
      const due = Math.min(timer?.due ?? Infinity, nextFrame);
      if (due > end) break;
      this.time = Math.max(this.time, due);
      // When a timer and a frame fall due together, the timer goes first.
      if (timer !== undefined && timer.due <= nextFrame) this.runTimer(timer);
      else this.runFrames();
    }
    this.time = end;
  }

  /** Runs what is due now without moving time (zero-delay timers). */
  flush(): void {
    this.advance(0);
  }

  private add(callback: () => void, delay: number, interval: number | undefined): ScheduledHandle {
    const handle = this.nextHandle++;
    this.timers.set(handle, { handle, due: this.time + Math.max(0, delay), interval, callback });
    return handle;
  }

  private nextTimer(): Pending | undefined {
    let first: Pending | undefined;
    // The strict comparison keeps the earlier map entry on a tie, so timers due together run in
    // the order they were added.
    for (const timer of this.timers.values()) if (first === undefined || timer.due < first.due) first = timer;
    return first;
  }

  private runTimer(timer: Pending): void {
    // Removed or moved on before the callback runs, so that an interval can clear itself from
    // inside its own callback.
    if (timer.interval === undefined) this.timers.delete(timer.handle);
    else timer.due += timer.interval;
    timer.callback();
  }

  private runFrames(): void {
    const callbacks = [...this.frames.values()];
    // Emptied before the callbacks run: a frame requested by one of them waits for the next frame.
    this.frames.clear();
    for (const callback of callbacks) callback(this.time);
  }
}
