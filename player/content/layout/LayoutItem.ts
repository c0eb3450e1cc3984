import type { Component } from '../../foundation/components/Component';
import type { Rect } from '../../foundation/components/Rect';
import { copyRect } from '../../model/slides/appearance/Rect';

/** One placed view and the rectangle it ends at after every layout, if any. Belongs to its layout view. */
export class LayoutItem {
  readonly view: Component;
  private itemRect: Rect | undefined;

  constructor(view: Component, rect: Rect | undefined) {
    this.view = view;
    this.itemRect = rect ? copyRect(rect) : undefined;
  }

  get rect(): Rect | undefined {
    return this.itemRect ? copyRect(this.itemRect) : undefined;
  }

  setRect(rect: Rect | undefined): void {
    this.itemRect = rect ? copyRect(rect) : undefined;
  }
}
