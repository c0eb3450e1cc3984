/** Opaque handle of a pending timer. */
export type GestureTimerHandle = number;

/** The clock and one-shot timers that gesture recognition depends on; injected so tests drive time. */
export interface GestureScheduler {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  setTimeout(callback: () => void, delay: number): GestureTimerHandle;
  clearTimeout(handle: GestureTimerHandle): void;
}

export const browserGestureScheduler: GestureScheduler = {
  now: () => performance.now(),
  setTimeout: (callback, delay) => globalThis.setTimeout(callback, delay) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};

let active: GestureScheduler = browserGestureScheduler;

/** The scheduler that managers and recognizers take when none is passed to them. */
export function gestureScheduler(): GestureScheduler {
  return active;
}

/** Tests install a driven scheduler; without an argument the page's timers are used again. */
export function setGestureScheduler(next?: GestureScheduler): void {
  active = next ?? browserGestureScheduler;
}
