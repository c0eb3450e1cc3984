import type { SlideStateBase } from './SlideStateBase';

/** The current state at the bottom of a pool state tree, or null below an empty pool state. */
export function leafSlideState(state: SlideStateBase): SlideStateBase | null {
  let current: SlideStateBase = state;
  for (let pool = current.asHierarchicalPoolState(); pool; pool = current.asHierarchicalPoolState()) {
    if (pool.slidesCount === 0) return null;
    current = pool.getSlideState(pool.currentSlideIndex);
  }
  return current;
}
