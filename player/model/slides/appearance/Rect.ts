import type { Rect } from '../../../foundation/components/Rect';

/** A rectangle in pixels of the quiz's design size. */
export type { Rect };

export function copyRect(rect: Rect): Rect {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}
