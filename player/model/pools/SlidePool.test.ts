/*
 * Checks how a pool's groups divide into a locked last group and a middle, how many entries a draw
 * takes, and the order in which a pool tree is walked. The selection cases build a fresh
 * PoolGroups or SlidePool from each row and hand it to the plain functions of poolGroupSelection,
 * so no randomness is involved.
 */
import { describe, it, expect } from 'vitest';
import { SlidePool } from './SlidePool';
import { PoolGroups } from './PoolGroups';
import { lockedLastGroup, middleGroups, selectionSize } from './poolGroupSelection';
import { InformationSlide } from '../slides/InformationSlide';

const slide = (id: string) => new InformationSlide(id);

/**
 * Each group holds one slide whose id is 'g' plus the group's position, so a row can name the
 * group it expects.
 */
function groupsOf(count: number, lockFirst: boolean, lockLast: boolean): PoolGroups {
  const groups = new PoolGroups();
  for (let i = 0; i < count; i++) groups.addGroup([slide('g' + i)]);
  groups.setLockFirstGroup(lockFirst);
  groups.setLockLastGroup(lockLast);
  return groups;
}

describe('pool group selection', () => {
  // A single group under both locks counts as the first, so no last group is reported, and the
  // middle is empty because the slice runs from 1 to max(1, 0).
  it.each<[number, boolean, boolean, string | undefined, string[]]>([
    [1, true, true, undefined, []],
    [3, true, true, 'g2', ['g1']],
    [3, false, true, 'g2', ['g0', 'g1']],
    [3, true, false, undefined, ['g1', 'g2']],
    [0, true, true, undefined, []],
  ])('%i groups, locks %j/%j: last %j, middle %j', (count, first, last, lastId, middle) => {
    const groups = groupsOf(count, first, last);
    expect(lockedLastGroup(groups)?.[0]?.id).toBe(lastId);
    expect(middleGroups(groups).map((g) => g[0]!.id)).toEqual(middle);
  });

  // A size of 5 is capped at the 3 entries and -1 takes them all, while 0 is a real size that
  // picks nothing.
  it.each([
    [5, 3],
    [-1, 3],
    [2, 2],
    [0, 0],
  ])('selectionSize with subset %i of 3 entries is %i', (subset, size) => {
    const pool = new SlidePool('p');
    for (const id of ['a', 'b', 'c']) pool.addSlide(slide(id));
    pool.setSubsetSize(subset);
    expect(selectionSize(pool)).toBe(size);
  });
});

describe('SlidePool', () => {
  it('walks nested pools right after meeting them', () => {
    const root = new SlidePool('__root');
    const inner = new SlidePool('g', 'Grup');
    inner.addSlide(slide('b'));
    root.addSlide(slide('a'));
    root.addSlide(inner);
    root.addSlide(slide('c'));
    const seen: string[] = [];
    root.forEach((entry) => seen.push(entry.id));
    expect(seen).toEqual(['a', 'g', 'b', 'c']);
    expect(root.type).toBe('slidePool');
    expect(inner.name).toBe('Grup');
    expect(root.passingPercent).toBe(0.8);
    // The root has three direct entries, so 3 is the first index past the end; the slide inside
    // the nested pool does not count.
    expect(() => root.getSlide(3)).toThrow('index is out of bounds');
  });
});
