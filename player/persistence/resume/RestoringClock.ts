import type { Clock } from '../../foundation/time/Clock';

/**
 * The clock of restored slide states. The states take their first-visit time and viewing periods
 * from their clock, so while a saved time is put back the clock reads that time; otherwise it is
 * the session's clock.
 */
export class RestoringClock implements Clock {
  private readonly base: Clock;
  private pinned: number | undefined;

  constructor(base: Clock) {
    this.base = base;
  }

  now(): number {
    return this.pinned ?? this.base.now();
  }

  /** Runs `action` with the clock reading `time`. */
  at(time: number, action: () => void): void {
    const previous = this.pinned;
    this.pinned = time;
    try {
      action();
    } finally {
      this.pinned = previous;
    }
  }
}
