import type { LayoutObjectType } from './LayoutObjectType';
import type { Rect } from './Rect';
import { copyRect } from './Rect';

/** One placed object of a slide layout. */
export class LayoutObject {
  private readonly objectType: LayoutObjectType;
  private objectRect: Rect | undefined;
  private underContent: boolean;

  constructor(type: LayoutObjectType, rect?: Rect, placeUnderContent = false) {
    this.objectType = type;
    this.objectRect = rect ? copyRect(rect) : undefined;
    this.underContent = placeUnderContent;
  }

  get type(): LayoutObjectType {
    return this.objectType;
  }

  /** A copy of the rectangle, or undefined when the document gave none. */
  get rect(): Rect | undefined {
    return this.objectRect ? copyRect(this.objectRect) : undefined;
  }

  setRect(rect: Rect | undefined): void {
    this.objectRect = rect ? copyRect(rect) : undefined;
  }

  /** Set on a provisional object that the layout view still has to place under the content. */
  get placeUnderContent(): boolean {
    return this.underContent;
  }

  setPlaceUnderContent(flag: boolean): void {
    this.underContent = flag;
  }
}
