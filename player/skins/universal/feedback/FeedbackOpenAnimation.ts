import { ElementAnimation } from '../../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';

/** The window fades in while it rises 20 px, over 150 ms. */
export class FeedbackOpenAnimation extends ElementAnimation {
  private startTop = 0;

  constructor(element: HTMLElement, scheduler: FrameScheduler) {
    super(element, [0], [1], 150, undefined, scheduler);
  }

  override onBegin(): void {
    this.startTop = this.element!.offsetTop;
  }

  override updateStyle(values: readonly number[]): void {
    const p = values[0] ?? 1;
    const style = this.element!.style;
    style.opacity = String(p);
    style.top = `${this.startTop - 20 * p}px`;
  }

  /** Opacity 1 and the end position at once. */
  applyEnd(): void {
    this.stop();
    this.onBegin();
    this.updateStyle([1]);
  }
}
