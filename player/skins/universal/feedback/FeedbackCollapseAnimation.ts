import { ElementAnimation } from '../../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';

const smootherstep = (p: number): number => {
  const t = Math.min(1, Math.max(0, p));
  return t * t * t * (t * (6 * t - 15) + 10);
};

/** Slides the window down into a tab above the bottom panel, or back up, over 400 ms; the travel is measured anew each frame. */
export class FeedbackCollapseAnimation extends ElementAnimation {
  towardsCollapsed = true;

  constructor(
    element: HTMLElement,
    private readonly travel: () => number,
    scheduler: FrameScheduler,
  ) {
    super(element, [0], [1], 400, smootherstep, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    const eased = values[0] ?? 1;
    const share = this.towardsCollapsed ? eased : 1 - eased;
    this.element!.style.transform = share === 0 ? '' : `translateY(${share * this.travel()}px)`;
  }

  /** The end state at once, with its end event. */
  applyEnd(): void {
    this.stop();
    this.showEnd();
  }
}
