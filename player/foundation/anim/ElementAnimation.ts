import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { ScheduledTask } from '../time/Scheduler';
import type { Easing } from './cubicBezier';

const linear: Easing = (fraction) => fraction;

/**
 * Numbers moved from start to end values over a duration, one animation frame at a time. By
 * default the first two numbers are its element's left and top; subclasses override
 * `updateStyle` (and `onBegin`, `onEnd`) for anything else, with or without an element.
 */
export class ElementAnimation {
  readonly #endDispatcher = new EventDispatcher<[ElementAnimation]>();
  /** Raised with the animation when it has run to its end, or was stopped with a jump to the end. */
  readonly endEvent: ReadonlyEventDispatcher<[ElementAnimation]> = this.#endDispatcher;
  private readonly easing: Easing;
  private frame: ScheduledTask | undefined;
  private startTime = 0;

  constructor(
    readonly element: HTMLElement | undefined,
    readonly start: readonly number[],
    readonly end: readonly number[],
    readonly duration: number,
    easing: Easing | undefined,
    protected readonly scheduler: FrameScheduler,
  ) {
    this.easing = easing ?? linear;
  }

  get playing(): boolean {
    return this.frame !== undefined;
  }

  /** Starts from the start values; a running play starts over. */
  play(): void {
    this.frame?.cancel();
    this.onBegin();
    this.playFrames();
  }

  /** From the start values on, a frame at a time, without `onBegin`. */
  protected playFrames(): void {
    this.startTime = this.scheduler.now();
    this.updateStyle(this.valuesAt(0));
    this.frame = this.scheduler.requestFrame(() => this.tick());
  }

  /** Stops where it stands, or with `jumpToEnd` shows the end values and ends at once. */
  stop(jumpToEnd = false): void {
    if (!this.frame) return;
    this.frame.cancel();
    this.frame = undefined;
    if (jumpToEnd) this.showEnd();
  }

  /** The numbers at an elapsed fraction of the duration, through the easing. */
  valuesAt(fraction: number): number[] {
    const eased = this.easing(fraction);
    return this.start.map((from, index) => from + ((this.end[index] ?? from) - from) * eased);
  }

  /** Each frame, with the current numbers. */
  updateStyle(values: readonly number[]): void {
    const element = this.element;
    if (!element) return;
    if (values[0] !== undefined) element.style.left = `${values[0]}px`;
    if (values[1] !== undefined) element.style.top = `${values[1]}px`;
  }

  /** Before the first frame. */
  onBegin(): void {}

  /** After the last frame, before the end event. */
  onEnd(): void {}

  private tick(): void {
    this.frame = undefined;
    const elapsed = this.scheduler.now() - this.startTime;
    const fraction = this.duration > 0 ? Math.min(1, elapsed / this.duration) : 1;
    this.updateStyle(this.valuesAt(fraction));
    if (fraction < 1) this.frame = this.scheduler.requestFrame(() => this.tick());
    else this.finish();
  }

  /** Shows the end values and ends, whether or not it is playing. */
  protected showEnd(): void {
    this.updateStyle(this.valuesAt(1));
    this.finish();
  }

  /** Runs `onEnd`, then raises the end event. */
  protected finish(): void {
    this.onEnd();
    this.#endDispatcher.dispatch(this);
  }
}
