/** Milliseconds since the epoch; differences of two readings give elapsed time. */
export interface Clock {
  now(): number;
}

/** The page's own clock. */
export const systemClock: Clock = {
  now: () => Date.now(),
};
