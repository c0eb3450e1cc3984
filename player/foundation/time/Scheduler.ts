/** A pending timeout or interval; cancelling twice, or after a timeout ran, does nothing. */
export interface ScheduledTask {
  cancel(): void;
}

/** Timeouts and intervals, injected so that tests move time themselves. */
export interface Scheduler {
  setTimeout(callback: () => void, delayMs: number): ScheduledTask;
  setInterval(callback: () => void, intervalMs: number): ScheduledTask;
}

/** The page's own timers. */
export const systemScheduler: Scheduler = {
  setTimeout(callback, delayMs) {
    const id = globalThis.setTimeout(callback, delayMs);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
  setInterval(callback, intervalMs) {
    const id = globalThis.setInterval(callback, intervalMs);
    return { cancel: () => globalThis.clearInterval(id) };
  },
};
