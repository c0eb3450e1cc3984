import type { SlidePool } from '../../model/pools/SlidePool';
import { PoolGroupEntry } from './PoolGroupEntry';

/** Maps every slide and pool below each top-level group to that group's entry. */
export function poolGroupsBySlideId(rootPool: SlidePool): Map<string, PoolGroupEntry> {
  const map = new Map<string, PoolGroupEntry>();
  for (let index = 0; index < rootPool.slidesCount; index++) {
    const child = rootPool.getSlide(index).asPool();
    if (!child) throw new Error('must be slidePool');
    const entry = new PoolGroupEntry(index, child);
    child.forEach((slide) => map.set(slide.id, entry));
  }
  return map;
}
