import type { Clock } from '../Clock';

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  private time: number;

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  /** Moves time on without running anything: what a busy page thread does to its timers. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error('time cannot go back');
    this.time += ms;
  }
}
