import { SlidePool } from '../pools/SlidePool';
import { ContentSlideBase } from '../slides/ContentSlideBase';

/** The first content slide of a pool tree, depth first in item order. */
export function findFirstContentSlide(pool: SlidePool): ContentSlideBase | undefined {
  for (let i = 0; i < pool.slidesCount; i++) {
    const entry = pool.getSlide(i);
    if (entry instanceof ContentSlideBase) return entry;
    if (entry instanceof SlidePool) {
      const found = findFirstContentSlide(entry);
      if (found) return found;
    }
  }
  return undefined;
}
