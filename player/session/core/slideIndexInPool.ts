import type { Quiz } from '../../model/quiz/Quiz';
import { SlidePool } from '../../model/pools/SlidePool';

/**
 * The key of a slide in saved states and reports: its position among the root pool's children and
 * the direct slides of those children that are pools, counted in order; -1 when the id is not
 * met there (slides two pools down are not counted).
 */
export function slideIndexInPool(quiz: Quiz, slideId: string): number {
  const root = quiz.slidePool;
  let counter = 0;
  for (let i = 0; i < root.slidesCount; i++) {
    const child = root.getSlide(i);
    if (child.id === slideId) return counter;
    counter += 1;
    if (!(child instanceof SlidePool)) continue;
    for (let k = 0; k < child.slidesCount; k++) {
      if (child.getSlide(k).id === slideId) return counter;
      counter += 1;
    }
  }
  return -1;
}
