/*
 * Tests a marker against an upright box by plain comparisons in image-width units.
 */
import { HotArea } from './HotArea';
import { HotAreaType } from './HotAreaType';

export class RectangleHotArea extends HotArea {
  constructor(left: number, top: number, width: number, height: number) {
    super(left, top, width, height, HotAreaType.RECTANGLE);
  }

  // Edges count as inside.
  override hitTest(x: number, y: number): boolean {
    // A box without width is still hit at x equal to left, unlike a flat oval.
    return x >= this.left && x <= this.left + this.width && y >= this.top && y <= this.top + this.height;
  }
}
