import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';
import { RowPressAnimation } from './RowPressAnimation';

/** A released row's part shrinks from the press factor back to 1. */
export class RowReleaseAnimation extends RowPressAnimation {
  constructor(element: HTMLElement, factor: number, scheduler: FrameScheduler) {
    super(element, 1, scheduler, factor);
  }
}
