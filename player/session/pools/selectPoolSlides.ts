import type { PoolGroup } from '../../model/pools/PoolGroups';
import { lockedLastGroup, middleGroups, selectionSize } from '../../model/pools/poolGroupSelection';
import type { SlidePool } from '../../model/pools/SlidePool';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { RandomSource } from './RandomSource';
import { shuffleArray } from './shuffleArray';

/** Information slides ride along in a drawn group but do not count towards its size. */
function countedEntries(group: PoolGroup | undefined): number {
  if (!group) return 0;
  let count = 0;
  for (const entry of group) if (!entry.asInformationSlide()) count++;
  return count;
}

/**
 * The pool's entries that take part in this attempt, in order. A random draw takes whole groups
 * until the subset size is reached (so it may take more), always with the locked first and last
 * groups around them.
 */
export function selectPoolSlides(pool: SlidePool, random: RandomSource): SlideBase[] {
  const all: SlideBase[] = [];
  for (let i = 0; i < pool.slidesCount; i++) all.push(pool.getSlide(i));
  if (!pool.randomSelection) return all;
  const target = selectionSize(pool);
  if (target === 0) return [];
  const groups = pool.groups;
  const first = groups.lockFirstGroup ? groups.groups[0] : undefined;
  const last = lockedLastGroup(groups);
  const fixed = countedEntries(first) + countedEntries(last);
  const taken: PoolGroup[] = [];
  let takenCount = 0;
  for (const group of shuffleArray(middleGroups(groups), random)) {
    if (takenCount + fixed >= target) break;
    const counted = countedEntries(group);
    if (counted === 0) continue;
    taken.push(group);
    takenCount += counted;
  }
  const result: SlideBase[] = [];
  for (const group of [first, ...taken, last]) if (group) result.push(...group);
  return result;
}
