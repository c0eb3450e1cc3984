import type { SlidePool } from '../../model/pools/SlidePool';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { Quiz } from '../../model/quiz/Quiz';

const numberings = new WeakMap<SlidePool, ReadonlyMap<string, number>>();

/**
 * Numbers the slides below the root pool: its children in order, each followed by its own
 * children. Slides further down come after all of those, depth first, so that they get keys of
 * their own without moving the keys of the two upper levels.
 */
function numberingOf(root: SlidePool): ReadonlyMap<string, number> {
  const known = numberings.get(root);
  if (known) return known;
  const numbers = new Map<string, number>();
  let next = 0;
  const assign = (slide: SlideBase): void => {
    if (!numbers.has(slide.id)) numbers.set(slide.id, next);
    next += 1;
  };
  const upper = new Set<SlideBase>();
  for (let i = 0; i < root.slidesCount; i++) {
    const child = root.getSlide(i);
    assign(child);
    upper.add(child);
    const pool = child.asPool();
    if (!pool) continue;
    for (let k = 0; k < pool.slidesCount; k++) {
      const grandchild = pool.getSlide(k);
      assign(grandchild);
      upper.add(grandchild);
    }
  }
  root.forEach((entry) => {
    if (!upper.has(entry)) assign(entry);
  });
  numberings.set(root, numbers);
  return numbers;
}

/** The key of a slide in the record's "s" and in the pool entries; -1 for an id not in the pool. */
export function slideIndexInPool(quiz: Quiz, slideId: string): number {
  return numberingOf(quiz.slidePool).get(slideId) ?? -1;
}
