/** Milliseconds since the epoch. */
export interface WallClock {
  now(): number;
}

export const systemWallClock: WallClock = {
  now: () => Date.now(),
};
