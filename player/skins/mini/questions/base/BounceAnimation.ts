/*
 * Animates a single number, the element's scale, from one value to another over a fixed 100 ms and
 * writes it to the element on each style update.
 */
import { ElementAnimation } from '../../../../foundation/anim/ElementAnimation';
import { scaleElement } from '../../../../foundation/components/applyTransform';
import type { FrameScheduler } from '../../../../foundation/time/FrameScheduler';

/** A pressed or released row's icon grows or shrinks over 100 ms. */
export class BounceAnimation extends ElementAnimation {
  constructor(element: HTMLElement, from: number, to: number, scheduler: FrameScheduler) {
    super(element, [from], [to], 100, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    // Falls back to 1, the element's natural size, if no value is given.
    scaleElement(this.element!, values[0] ?? 1);
  }
}
