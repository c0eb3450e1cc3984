import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import { TransitionMode } from '../../../model/slides/appearance/TransitionMode';
import { AnimationFrameTimer } from './AnimationFrameTimer';
import type { EntranceEffect } from './EntranceEffect';

/**
 * The entrance of a slide's parts: after the delay, every effect together ("allAtOnce") or one
 * after another ("byItems"), each over the duration, measured on the player's clock.
 */
export class ObjectAnimationSequence {
  readonly effects: EntranceEffect[] = [];
  readonly animationsFinishedEvent = new EventDispatcher();
  private progress = 0;
  private currentIndex = 0;
  private lastTime = 0;
  private delayTask: ScheduledTask | undefined;
  private readonly timer: AnimationFrameTimer;

  constructor(
    private readonly context: FoundationContext,
    readonly duration: number,
    readonly delay: number,
    readonly mode: string,
  ) {
    this.timer = new AnimationFrameTimer(context);
    this.timer.tickEvent.addHandler(() => this.step());
  }

  /** Waiting for the delay or entering. */
  isRunning(): boolean {
    return this.delayTask !== undefined || this.timer.isRunning();
  }

  start(): void {
    if (this.effects.length === 0) return;
    this.delayTask?.cancel();
    for (const effect of this.effects) effect.setProgress(0);
    this.delayTask = this.context.frameScheduler.setTimeout(() => {
      this.delayTask = undefined;
      this.begin();
    }, this.delay);
  }

  /** Every effect at its entered state; a running entrance reports its end. */
  stop(): void {
    this.delayTask?.cancel();
    this.delayTask = undefined;
    if (this.timer.isRunning()) {
      this.timer.stop();
      this.progress = 0;
      if (this.context.profile.entranceStopRaisesFinished) this.animationsFinishedEvent.dispatch();
    }
    for (const effect of this.effects) effect.setProgress(1);
  }

  dispose(): void {
    this.delayTask?.cancel();
    this.delayTask = undefined;
    this.timer.dispose();
    this.animationsFinishedEvent.removeAllHandlers();
  }

  private begin(): void {
    if (this.timer.isRunning()) return;
    this.currentIndex = 0;
    this.progress = 0;
    this.lastTime = this.context.frameScheduler.now();
    this.timer.start();
  }

  private step(): void {
    const now = this.context.frameScheduler.now();
    // a zero duration enters at the first frame
    const share = this.duration > 0 ? (now - this.lastTime) / this.duration : 1;
    this.progress = Math.min(1, this.progress + share);
    this.lastTime = now;
    if (this.mode === TransitionMode.BY_ITEMS) {
      this.effects[this.currentIndex]?.setProgress(this.progress);
      if (this.progress < 1) return;
      this.progress = 0;
      this.currentIndex += 1;
      if (this.currentIndex < this.effects.length) return;
    } else {
      for (const effect of this.effects) effect.setProgress(this.progress);
      if (this.progress < 1) return;
      this.progress = 0;
    }
    this.timer.stop();
    this.animationsFinishedEvent.dispatch();
  }
}
