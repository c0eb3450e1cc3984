/** The one timer a preload needs; injected so tests can fire the time-out themselves. */
export interface PreloadTimer {
  setTimeout(callback: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The page's own timer. */
export const pagePreloadTimer: PreloadTimer = {
  setTimeout: (callback, delay) => globalThis.setTimeout(callback, delay),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};
