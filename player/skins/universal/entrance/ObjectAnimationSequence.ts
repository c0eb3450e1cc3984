import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { keyframePlayerOf, type KeyframeTrack, type PlayedKeyframes } from '../../../foundation/time/KeyframePlayer';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import { TransitionMode } from '../../../model/slides/appearance/TransitionMode';
import { AnimationFrameTimer } from './AnimationFrameTimer';
import type { EntranceEffect } from './EntranceEffect';
import type { UniversalContext } from '../UniversalContext';

/**
 * The entrance of a slide's parts: after the delay, every effect together ("allAtOnce") or one
 * after another ("byItems"), each over the duration, measured on the player's clock. Where the
 * page plays keyframes the browser runs each step off the main thread; elsewhere, and where the
 * build steps on a timer, the parts are set frame by frame.
 */
export class ObjectAnimationSequence {
  readonly effects: EntranceEffect[] = [];
  readonly #animationsFinishedDispatcher = new EventDispatcher();
  readonly animationsFinishedEvent: ReadonlyEventDispatcher = this.#animationsFinishedDispatcher;
  private progress = 0;
  private currentIndex = 0;
  private lastTime = 0;
  private delayTask: ScheduledTask | undefined;
  private played: PlayedKeyframes | undefined;
  private readonly timer: AnimationFrameTimer;

  constructor(
    private readonly context: UniversalContext,
    readonly duration: number,
    readonly delay: number,
    readonly mode: string,
  ) {
    this.timer = new AnimationFrameTimer(context);
    this.timer.tickEvent.addHandler(() => this.step());
  }

  /** Waiting for the delay or entering. */
  isRunning(): boolean {
    return this.delayTask !== undefined || this.entering();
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
    if (this.entering()) {
      this.halt();
      this.progress = 0;
      if (this.context.universal.entranceStopRaisesFinished) this.#animationsFinishedDispatcher.dispatch();
    }
    for (const effect of this.effects) effect.setProgress(1);
  }

  dispose(): void {
    this.delayTask?.cancel();
    this.delayTask = undefined;
    this.played?.cancel();
    this.played = undefined;
    this.timer.dispose();
    this.#animationsFinishedDispatcher.removeAllHandlers();
  }

  private entering(): boolean {
    return this.timer.isRunning() || this.played !== undefined;
  }

  private halt(): void {
    if (this.timer.isRunning()) this.timer.stop();
    this.played?.cancel();
    this.played = undefined;
  }

  private begin(): void {
    if (this.entering()) return;
    this.currentIndex = 0;
    this.progress = 0;
    this.lastTime = this.context.frameScheduler.now();
    if (!this.playsKeyframes() || !this.playStep()) this.timer.start();
  }

  private playsKeyframes(): boolean {
    return !this.context.universal.entranceFramesOnTimer && this.effects.every((effect) => effect.canPlayKeyframes());
  }

  /** The effects of the current step: the current one ("byItems") or all. */
  private stepEffects(): EntranceEffect[] {
    if (this.mode !== TransitionMode.BY_ITEMS) return this.effects;
    const effect = this.effects[this.currentIndex];
    return effect ? [effect] : [];
  }

  /** Plays the current step as keyframes; false where the page cannot. */
  private playStep(): boolean {
    const effects = this.stepEffects();
    const tracks: KeyframeTrack[] = effects.flatMap((effect) => effect.keyframeTracks());
    const frames = this.context.frameScheduler;
    const ended = (): void => this.onStepPlayed(effects);
    if (tracks.length === 0) {
      // nothing changes while it runs ("appear"): only its end is timed
      const task = frames.setTimeout(ended, this.duration);
      this.played = { cancel: () => task.cancel(), stopHere: () => task.cancel() };
      return true;
    }
    this.played = keyframePlayerOf(frames)?.animate(tracks, this.duration, ended);
    return this.played !== undefined;
  }

  private onStepPlayed(effects: readonly EntranceEffect[]): void {
    const played = this.played;
    this.played = undefined;
    // the entered look is the parts' own before the held keyframes let go
    for (const effect of effects) effect.setProgress(1);
    played?.cancel();
    if (this.mode === TransitionMode.BY_ITEMS) {
      this.currentIndex += 1;
      if (this.currentIndex < this.effects.length) {
        this.lastTime = this.context.frameScheduler.now();
        if (!this.playStep()) this.timer.start();
        return;
      }
    }
    this.#animationsFinishedDispatcher.dispatch();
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
    this.#animationsFinishedDispatcher.dispatch();
  }
}
