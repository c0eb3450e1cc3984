import type { SlidePool } from '../pools/SlidePool';
import type { ContentSlideBase } from '../slides/ContentSlideBase';

/** The first content slide of a pool tree, depth first in item order. */
export function findFirstContentSlide(pool: SlidePool): ContentSlideBase | undefined {
  for (let i = 0; i < pool.slidesCount; i++) {
    const entry = pool.getSlide(i);
    const content = entry.asContentSlide();
    if (content) return content;
    const nested = entry.asPool();
    if (nested) {
      const found = findFirstContentSlide(nested);
      if (found) return found;
    }
  }
  return undefined;
}
