import { ElementAnimation } from '../../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';
import type { PageScroller } from '../PageScroller';

/**
 * Brings a new feedback panel into sight: scrolls the page down to its end while the panel stays
 * clear for the first half and fades in during the second; with nothing to scroll it only fades in.
 */
export class FeedbackRevealAnimation extends ElementAnimation {
  constructor(
    element: HTMLElement,
    private readonly scroller: PageScroller,
    private readonly from: number,
    private readonly target: number,
    scheduler: FrameScheduler,
  ) {
    const scrolls = target > from;
    super(element, [scrolls ? 0 : 0.5], [1], scrolls ? 500 : 250, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    const coordinate = values[0] ?? 1;
    const progress = this.start[0] === 0 ? coordinate : (coordinate - 0.5) / 0.5;
    if (this.target > this.from) this.scroller.scrollPageTo(this.from + progress * (this.target - this.from));
    this.element!.style.opacity = String(Math.max(0, coordinate - 0.5) / 0.5);
  }

  override onEnd(): void {
    this.element!.style.opacity = '';
    this.element!.style.top = '';
  }
}
