import type { PoolGroup, PoolGroups } from './PoolGroups';
import type { SlidePool } from './SlidePool';

/** The group that keeps last place, or undefined. */
export function lockedLastGroup(groups: PoolGroups): PoolGroup | undefined {
  const list = groups.groups;
  if (!groups.lockLastGroup || list.length === 0) return undefined;
  if (groups.lockFirstGroup && list.length === 1) return undefined;
  return list[list.length - 1];
}

/** The groups between the locked first and last ones. */
export function middleGroups(groups: PoolGroups): PoolGroup[] {
  const list = groups.groups;
  if (list.length === 0) return [];
  const from = groups.lockFirstGroup ? 1 : 0;
  const to = groups.lockLastGroup ? list.length - 1 : list.length;
  return list.slice(from, Math.max(from, to));
}

/** How many entries a draw of the pool picks. */
export function selectionSize(pool: SlidePool): number {
  const entries = pool.slidesCount;
  return pool.subsetSize >= 0 ? Math.min(pool.subsetSize, entries) : entries;
}
