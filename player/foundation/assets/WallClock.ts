import type { Clock } from '../time/Clock';
import { systemClock } from '../time/Clock';

/** Milliseconds since the epoch: the foundation's one clock, under the name asset code has used. */
export type WallClock = Clock;

export const systemWallClock: WallClock = systemClock;
