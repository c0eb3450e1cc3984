import type { ScheduledTask, Scheduler } from './Scheduler';
import { systemScheduler } from './Scheduler';

/** Timers plus a monotonic clock and animation frames, for views that animate and repeat. */
export interface FrameScheduler extends Scheduler {
  /** Milliseconds on a monotonic clock; only differences of two readings mean anything. */
  now(): number;
  /** Runs `callback` before the next repaint, with the frame's time on the same clock as `now`. */
  requestFrame(callback: (time: number) => void): ScheduledTask;
}

/** The page's own timers and frames. */
export const systemFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  setTimeout: (callback, delayMs) => systemScheduler.setTimeout(callback, delayMs),
  setInterval: (callback, intervalMs) => systemScheduler.setInterval(callback, intervalMs),
  requestFrame(callback) {
    const id = globalThis.requestAnimationFrame(callback);
    return { cancel: () => globalThis.cancelAnimationFrame(id) };
  },
};
