import { ElementAnimation } from '../../../../foundation/anim/ElementAnimation';
import { scaleElement } from '../../../../foundation/components/applyTransform';
import type { FrameScheduler } from '../../../../foundation/time/FrameScheduler';

const upAndDown = (t: number): number => (t < 0.5 ? 2 * t : 2 * (1 - t));

/** A quick tap bounces the icon up to the peak and back within 200 ms. */
export class TapBounceAnimation extends ElementAnimation {
  constructor(element: HTMLElement, peak: number, scheduler: FrameScheduler) {
    super(element, [1], [peak], 200, upAndDown, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    scaleElement(this.element!, values[0] ?? 1);
  }
}
