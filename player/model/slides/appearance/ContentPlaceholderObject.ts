import { LayoutObject } from './LayoutObject';
import { LayoutObjectType } from './LayoutObjectType';
import type { Rect } from './Rect';

/** The answer area of a slide. */
export class ContentPlaceholderObject extends LayoutObject {
  /** Number of answer columns; undefined in the default appearance, where views use one. */
  readonly columnCount: number | undefined;

  constructor(rect?: Rect, columnCount?: number) {
    super(LayoutObjectType.CONTENT_PLACEHOLDER, rect);
    this.columnCount = columnCount;
  }
}
