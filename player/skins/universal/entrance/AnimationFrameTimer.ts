/*
 * Repeats a one-shot frame request while it runs and hands its listeners the time since the
 * previous frame. The profile picks the source of frames once, at construction. Starting takes the
 * first time stamp; every frame measures from the last stamp, replaces it, dispatches, then asks
 * for the next frame. Start and stop must alternate, while disposing works in either state.
 */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import type { UniversalContext } from '../UniversalContext';

/** The frame rate of entrance effects where frames come from a timer. */
export const TIMER_FRAME_MS = 1000 / 30;

/** Asks for the next frame: animation frames, or a 30-per-second timer where the build wants one. */
export type FrameRequest = (callback: () => void) => ScheduledTask;

export function frameRequestOf(context: UniversalContext): FrameRequest {
  const frames = context.frameScheduler;
  if (context.universal.entranceFramesOnTimer) return (callback) => frames.setTimeout(callback, TIMER_FRAME_MS);
  return (callback) => frames.requestFrame(() => callback());
}

/** Ticks on every frame while running, with the milliseconds since the last one. */
export class AnimationFrameTimer {
  readonly #tickDispatcher = new EventDispatcher<[number]>();
  readonly tickEvent: ReadonlyEventDispatcher<[number]> = this.#tickDispatcher;
  private running = false;
  private lastTime = 0;
  private pending: ScheduledTask | undefined;
  private readonly request: FrameRequest;

  constructor(private readonly context: UniversalContext) {
    this.request = frameRequestOf(context);
  }

  isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) throw new Error('timer was already started');
    this.running = true;
    // Without a fresh stamp the first tick would also count the time the timer stood still.
    this.lastTime = this.context.frameScheduler.now();
    this.pending = this.request(() => this.onFrame());
  }

  stop(): void {
    if (!this.running) throw new Error("timer wasn't started");
    this.running = false;
    this.pending?.cancel();
    this.pending = undefined;
  }

  dispose(): void {
    if (this.running) this.stop();
    this.#tickDispatcher.removeAllHandlers();
  }

  private onFrame(): void {
    // This request has fired, so a stop from inside a handler finds nothing to cancel.
    this.pending = undefined;
    if (!this.running) return;
    const now = this.context.frameScheduler.now();
    const elapsed = now - this.lastTime;
    this.lastTime = now;
    this.#tickDispatcher.dispatch(elapsed);
    // Read again because a handler may have stopped the timer during the dispatch, as a sequence
    // does at its end.
    if (this.running) this.pending = this.request(() => this.onFrame());
  }
}
