import { ElementAnimation } from '../../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';

/** Length of a row's press and release scaling. */
export const ROW_PRESS_DURATION = 100;

/** Scales its element between two factors; the press goes from 1 up, the release back to 1. */
export class RowPressAnimation extends ElementAnimation {
  constructor(element: HTMLElement, factor: number, scheduler: FrameScheduler, from = 1) {
    super(element, [from], [factor], ROW_PRESS_DURATION, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    if (this.element) this.element.style.transform = `scale(${values[0]})`;
  }
}
