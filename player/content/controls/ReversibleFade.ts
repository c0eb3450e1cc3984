import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';
import type { ScheduledTask } from '../../foundation/time/Scheduler';

/**
 * A linear opacity fade of one element from 0 to 1 that can turn round while it runs: backwards
 * it shows 1 minus its value, so a turn continues from the opacity on screen.
 */
export class ReversibleFade {
  readonly #finishDispatcher = new EventDispatcher<[ReversibleFade]>();
  /** Raised when a run reaches its end, either way. */
  readonly finishEvent: ReadonlyEventDispatcher<[ReversibleFade]> = this.#finishDispatcher;
  private readonly element: HTMLElement;
  private readonly duration: number;
  private readonly scheduler: FrameScheduler;
  private backwards = false;
  private fraction = 0;
  private startTime = 0;
  private frame: ScheduledTask | undefined;

  constructor(element: HTMLElement, duration: number, scheduler: FrameScheduler) {
    this.element = element;
    this.duration = duration;
    this.scheduler = scheduler;
  }

  get running(): boolean {
    return this.frame !== undefined;
  }

  /** Whether it runs (or last ran) backwards. */
  get reversed(): boolean {
    return this.backwards;
  }

  get progress(): number {
    return this.fraction;
  }

  reverse(flag: boolean): void {
    this.backwards = flag;
    this.show();
  }

  /** Starts from the beginning in the current direction. */
  play(): void {
    this.frame?.cancel();
    this.setProgress(0);
    this.frame = this.scheduler.requestFrame(() => this.tick());
  }

  /** Jumps to a fraction of the run; a running fade goes on from there. */
  setProgress(fraction: number): void {
    this.fraction = Math.max(0, Math.min(1, fraction));
    this.startTime = this.scheduler.now() - this.fraction * this.duration;
    this.show();
  }

  stop(): void {
    this.frame?.cancel();
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.#finishDispatcher.removeAllHandlers();
  }

  private tick(): void {
    this.frame = undefined;
    const elapsed = this.scheduler.now() - this.startTime;
    this.fraction = this.duration > 0 ? Math.min(1, elapsed / this.duration) : 1;
    this.show();
    if (this.fraction < 1) this.frame = this.scheduler.requestFrame(() => this.tick());
    else this.#finishDispatcher.dispatch(this);
  }

  private show(): void {
    this.element.style.opacity = String(this.backwards ? 1 - this.fraction : this.fraction);
  }
}
