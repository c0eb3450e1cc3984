/*
 * Supplies the x-axis side of the scroll bar: it measures widths, hands them to the inherited
 * layout and placement methods, and writes the results back as the thumb's `width` and `left`.
 * Pointer positions are taken relative to the bar's left edge.
 */
import type { FoundationContext } from '../context/FoundationContext';
import type { TrackRect } from './ScrollBar';
import { ScrollBar } from './ScrollBar';

/** The scroll bar along the x axis; a track press moves the thumb's centre to the press point. */
export class HorizontalScrollBar extends ScrollBar {
  constructor(context: FoundationContext) {
    super(context, 'hscrollbar');
  }

  override layoutThumb(): void {
    this.layoutThumbAlong(this.width(), this.upElement.offsetWidth, this.downElement.offsetWidth);
  }

  override positionThumb(): void {
    this.placeThumbAlong(this.width(), this.upElement.offsetWidth, this.downElement.offsetWidth);
  }

  override trackRect(): TrackRect {
    const left = this.upElement.offsetWidth;
    // `width` is the room the thumb's left edge can travel, not the track's length: a bar of 200
    // with ends of 20 and a thumb of 40 gives 200 - 20 - 40 - 20 = 120.
    return {
      left,
      width: this.width() - this.downElement.offsetWidth - this.thumbSize - left,
      top: this.thumbElement.offsetTop,
      height: this.thumbElement.offsetHeight,
    };
  }

  override dragLimits(): TrackRect {
    return { ...this.trackRect(), left: 0 };
  }

  override onTrackPressed(event: MouseEvent): void {
    this.moveThumbTo(this.pressPoint(this.pointerAlong(event), this.upElement.offsetWidth));
    this.onThumbDragged();
  }

  protected override axisIsVertical(): boolean {
    return false;
  }

  protected override applyThumbLength(length: number): void {
    this.thumbElement.style.width = `${length}px`;
  }

  protected override applyThumbOffset(offset: number): void {
    this.thumbElement.style.left = `${offset}px`;
  }

  protected override pointerAlong(event: MouseEvent): number {
    return event.clientX - this.displayObject.getBoundingClientRect().left;
  }
}
