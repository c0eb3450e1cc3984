import type { Rect } from '../../foundation/components/Rect';

/** The slide view that owns a layout view: it decides where additional content goes under the content. */
export interface SlideLayoutOwner {
  belowContentRect(contentRect: Rect, contentHeight: number, additionalHeight: number): Rect;
}

/** The question slides' rule: as wide as the content, 14 pixels below it. */
export function rectBelowContent(contentRect: Rect, contentHeight: number, additionalHeight: number): Rect {
  return { left: contentRect.left, top: contentRect.top + contentHeight + 14, width: contentRect.width, height: additionalHeight };
}

export const BELOW_CONTENT_OWNER: SlideLayoutOwner = { belowContentRect: rectBelowContent };
