/** Opaque handle of a pending timer or frame. */
export type ScheduledHandle = number;

/**
 * Timers and animation frames of the controls. Injected so that tests can drive auto-repeat,
 * deferred layout, fades and hover delays step by step.
 */
export interface Scheduler {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  setTimeout(callback: () => void, delay: number): ScheduledHandle;
  clearTimeout(handle: ScheduledHandle): void;
  setInterval(callback: () => void, interval: number): ScheduledHandle;
  clearInterval(handle: ScheduledHandle): void;
  requestFrame(callback: (time: number) => void): ScheduledHandle;
  cancelFrame(handle: ScheduledHandle): void;
}

/** The page's own timers and frames. */
export const browserScheduler: Scheduler = {
  now: () => performance.now(),
  setTimeout: (callback, delay) => globalThis.setTimeout(callback, delay) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, interval) => globalThis.setInterval(callback, interval) as unknown as number,
  clearInterval: (handle) => globalThis.clearInterval(handle),
  requestFrame: (callback) => globalThis.requestAnimationFrame(callback),
  cancelFrame: (handle) => globalThis.cancelAnimationFrame(handle),
};

let active: Scheduler = browserScheduler;

/** The scheduler controls take when none is passed to them. */
export function controlScheduler(): Scheduler {
  return active;
}

/** Tests install a driven scheduler; without an argument the page's timers are used again. */
export function setControlScheduler(next?: Scheduler): void {
  active = next ?? browserScheduler;
}
