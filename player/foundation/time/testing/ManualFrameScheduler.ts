import type { FrameScheduler } from '../FrameScheduler';
import { canAnimate, playedOf, startTracks, type KeyframePlayer, type KeyframeTrack, type PlayedKeyframes } from '../KeyframePlayer';
import { ManualScheduler } from './ManualScheduler';
import type { ScheduledTask } from '../Scheduler';

/** Time between two driven frames. */
export const MANUAL_FRAME_INTERVAL = 16;

interface FrameEntry {
  readonly callback: (time: number) => void;
}

interface PlayedEntry {
  readonly animations: readonly Animation[];
  readonly start: number;
  readonly duration: number;
}

/**
 * A `ManualScheduler` that also runs animation frames: while frames wait, one comes every 16 ms
 * of driven time, counted from the last thing that ran; a timer due at the same moment goes first.
 * Keyframes play paused, their time following the driven clock, and finish when it reaches their end.
 */
export class ManualFrameScheduler extends ManualScheduler implements FrameScheduler, KeyframePlayer {
  private frames = new Set<FrameEntry>();
  private readonly played = new Set<PlayedEntry>();

  now(): number {
    return this.clock.now();
  }

  requestFrame(callback: (time: number) => void): ScheduledTask {
    const entry: FrameEntry = { callback };
    this.frames.add(entry);
    return { cancel: () => this.frames.delete(entry) };
  }

  animate(tracks: readonly KeyframeTrack[], durationMs: number, finished: () => void): PlayedKeyframes | undefined {
    if (!canAnimate(tracks)) return undefined;
    const animations = startTracks(tracks, durationMs);
    const entry: PlayedEntry = { animations, start: this.now(), duration: durationMs };
    for (const animation of animations) animation.pause();
    this.played.add(entry);
    this.seek(entry, entry.start);
    const end = this.setTimeout(() => {
      this.seek(entry, this.now());
      this.played.delete(entry);
      finished();
    }, durationMs);
    return playedOf(animations, () => {
      end.cancel();
      this.played.delete(entry);
    });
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
      this.seekAll(due);
      if (timerDue !== undefined && timerDue <= frameDue) super.advance(Math.max(0, timerDue - now));
      else this.runFrames(frameDue);
    }
    this.clock.advance(end - this.clock.now());
    this.seekAll(end);
  }

  /** Runs what is due now without moving time (zero-delay timers). */
  flush(): void {
    this.advance(0);
  }

  private seek(entry: PlayedEntry, at: number): void {
    const time = Math.min(entry.duration, Math.max(0, at - entry.start));
    for (const animation of entry.animations) animation.currentTime = time;
  }

  private seekAll(at: number): void {
    for (const entry of this.played) this.seek(entry, at);
  }

  private runFrames(at: number): void {
    this.clock.advance(at - this.clock.now());
    // Frames asked for while these run wait for the next frame.
    const batch = this.frames;
    this.frames = new Set();
    for (const entry of batch) entry.callback(at);
  }
}
