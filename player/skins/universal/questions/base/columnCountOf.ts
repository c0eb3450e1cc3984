import { contentPlaceholderOf } from '../../../../model/slides/appearance/layoutObjectsOfType';
import type { SlideBase } from '../../../../model/slides/SlideBase';

/** The columns of a slide's choice list: its content placeholder's count, 1 without one or for 0. */
export function columnCountOf(slide: SlideBase): number {
  const count = contentPlaceholderOf(slide.slideAppearance.layout)?.columnCount;
  return count && count > 0 ? count : 1;
}
