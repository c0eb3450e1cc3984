import type { FrameScheduler } from './FrameScheduler';
import { ManualScheduler } from './ManualScheduler';
import type { ScheduledTask } from './Scheduler';

/** Time between two driven frames. */
export const MANUAL_FRAME_INTERVAL = 16;

interface FrameEntry {
  readonly callback: (time: number) => void;
}

/**
 * A `ManualScheduler` that also runs animation frames: while frames wait, one comes every 16 ms
 * of driven time, counted from the last thing that ran; a timer due at the same moment goes first.
 */
export class ManualFrameScheduler extends ManualScheduler implements FrameScheduler {
  private frames = new Set<FrameEntry>();

  now(): number {
    return this.clock.now();
  }

  requestFrame(callback: (time: number) => void): ScheduledTask {
    const entry: FrameEntry = { callback };
    this.frames.add(entry);
    return { cancel: () => this.frames.delete(entry) };
  }

  /** Timeouts, intervals and frames still waiting. */
  override get pendingCount(): number {
    return super.pendingCount + this.frames.size;
  }

  /** Moves the clock on by `ms`, running timers as they fall due and the frames in between. */
  override advance(ms: number): void {
    if (!(ms >= 0)) throw new Error('time cannot go back');
    const end = this.clock.now() + ms;
    for (;;) {
      const now = this.clock.now();
      const timerDue = this.nextDue();
      const frameDue = this.frames.size > 0 ? now + MANUAL_FRAME_INTERVAL : Infinity;
      const due = Math.min(timerDue ?? Infinity, frameDue);
      if (due > end) break;
      if (timerDue !== undefined && timerDue <= frameDue) super.advance(Math.max(0, timerDue - now));
      else this.runFrames(frameDue);
    }
    this.clock.advance(end - this.clock.now());
  }

  /** Runs what is due now without moving time (zero-delay timers). */
  flush(): void {
    this.advance(0);
  }

  private runFrames(at: number): void {
    this.clock.advance(at - this.clock.now());
    // Frames asked for while these run wait for the next frame.
    const batch = this.frames;
    this.frames = new Set();
    for (const entry of batch) entry.callback(at);
  }
}
