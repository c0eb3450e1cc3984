/*
 * Binds the shared scroll bar to the y axis. Layout and presses read heights and clientY here and
 * pass them to inherited methods, while the two apply hooks write the thumb's length and offset as
 * its height and top styles.
 */
import type { FoundationContext } from '../context/FoundationContext';
import type { TrackRect } from './ScrollBar';
import { ScrollBar } from './ScrollBar';
import { trackPressStep } from './scrollBarGeometry';

/** The scroll bar along the y axis; the thumb is placed by its top offset. */
export class VerticalScrollBar extends ScrollBar {
  constructor(context: FoundationContext) {
    super(context, 'vscrollbar');
  }

  override layoutThumb(): void {
    this.layoutThumbAlong(this.height(), this.upElement.offsetHeight, this.downElement.offsetHeight);
  }

  override positionThumb(): void {
    this.placeThumbAlong(this.height(), this.upElement.offsetHeight, this.downElement.offsetHeight);
  }

  override trackRect(): TrackRect {
    const top = this.upElement.offsetHeight;
    // The height is the thumb's travel, not the visible track: a bar of 130 with arrows of 15 and
    // a thumb of 34 gives 66.
    return {
      top,
      height: this.height() - this.downElement.offsetHeight - this.thumbSize - top,
      left: this.thumbElement.offsetLeft,
      width: this.thumbElement.offsetWidth,
    };
  }

  override dragLimits(): TrackRect {
    return { ...this.trackRect(), top: 0 };
  }

  override onTrackPressed(event: MouseEvent): void {
    const point = this.pressPoint(this.pointerAlong(event), this.upElement.offsetHeight);
    // A pageStep of 0 falls back to the page size. With a step of 100 and the thumb at 28, a press
    // point of 28 steps by -100 and 29 by +100.
    const step = this.pageStep || this.pageSize;
    this.setPosition(this.position + trackPressStep(point, this.thumbOffset, step));
    this.onThumbDragged();
  }

  protected override applyThumbLength(length: number): void {
    this.thumbElement.style.height = `${length}px`;
  }

  protected override applyThumbOffset(offset: number): void {
    this.thumbElement.style.top = `${offset}px`;
  }

  protected override pointerAlong(event: MouseEvent): number {
    return event.clientY - this.displayObject.getBoundingClientRect().top;
  }
}
