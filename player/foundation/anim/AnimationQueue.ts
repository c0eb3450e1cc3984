import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { ElementAnimation } from './ElementAnimation';

/** Plays its animations one after another. */
export class AnimationQueue {
  readonly #endDispatcher = new EventDispatcher<[AnimationQueue]>();
  /** Raised when the last animation has ended, or the queue was stopped with a jump to the end. */
  readonly endEvent: ReadonlyEventDispatcher<[AnimationQueue]> = this.#endDispatcher;
  private readonly waiting: ElementAnimation[] = [];
  private current: ElementAnimation | undefined;

  add(animation: ElementAnimation): void {
    this.waiting.push(animation);
  }

  get playing(): boolean {
    return this.current !== undefined;
  }

  /** Starts the first waiting animation, unless one is already playing. */
  play(): void {
    if (!this.current) this.playNext();
  }

  /**
   * Stops the playing animation where it stands and drops the rest; with `jumpToEnd` the playing
   * one and then each waiting one end at once, in order.
   */
  stop(jumpToEnd = false): void {
    const current = this.current;
    this.current = undefined;
    const rest = this.waiting.splice(0);
    if (current) {
      current.endEvent.removeHandler(this.onAnimationEnd, this);
      current.stop(jumpToEnd);
    }
    if (!jumpToEnd) return;
    for (const animation of rest) {
      animation.play();
      animation.stop(true);
    }
    this.#endDispatcher.dispatch(this);
  }

  private playNext(): void {
    const next = this.waiting.shift();
    this.current = next;
    if (!next) {
      this.#endDispatcher.dispatch(this);
      return;
    }
    next.endEvent.addHandler(this.onAnimationEnd, this);
    next.play();
  }

  private onAnimationEnd(animation: ElementAnimation): void {
    animation.endEvent.removeHandler(this.onAnimationEnd, this);
    if (this.current === animation) this.playNext();
  }
}
