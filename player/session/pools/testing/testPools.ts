/*
 * Builds slide pools for tests from short nested literals and turns a pool's session state back
 * into plain ids to compare. `poolOf` fills the pool and its groups from the same items, and
 * `idTree` walks the finished state in its order.
 */
import { SlidePool } from '../../../model/pools/SlidePool';
import { EssayQuestion } from '../../../model/questions/essay/EssayQuestion';
import type { SlideBase } from '../../../model/slides/SlideBase';
import { InformationSlide } from '../../../model/slides/InformationSlide';
import type { SlideStateBase } from '../../states/SlideStateBase';
import { SlidePoolState } from '../SlidePoolState';

/** Test pools: a plain entry is a group of one, an array one chunk group, a pool a group of one pool. */
export type PoolItem = SlideBase | SlideBase[];

export interface PoolOptions {
  random?: boolean;
  subset?: number;
  shuffle?: boolean;
  lockFirst?: boolean;
  lockLast?: boolean;
  passing?: number;
}

export function question(id: string): EssayQuestion {
  return new EssayQuestion(id);
}

export function info(id: string): InformationSlide {
  return new InformationSlide(id);
}

export function poolOf(id: string, items: PoolItem[], options: PoolOptions = {}): SlidePool {
  const pool = new SlidePool(id);
  for (const item of items) {
    const group = Array.isArray(item) ? item : [item];
    // Entries go into the pool's flat list and into a group, because an undrawn pool is read by
    // slide and a random draw by group: items a, [b, c] give slides a, b, c and groups [a], [b,
    // c].
    for (const entry of group) pool.addSlide(entry);
    pool.groups.addGroup(group);
  }
  pool.setRandomSelection(options.random ?? false);
  pool.setSubsetSize(options.subset ?? -1);
  pool.setShuffleGroups(options.shuffle ?? false);
  pool.groups.setLockFirstGroup(options.lockFirst ?? false);
  pool.groups.setLockLastGroup(options.lockLast ?? false);
  // Left out, the pool keeps its own passing percent; a 0 is still set.
  if (options.passing !== undefined) pool.setPassingPercent(options.passing);
  return pool;
}

/** The tree of slide ids, nested pool states as nested arrays. */
export function idTree(state: SlidePoolState): unknown[] {
  const ids: unknown[] = [];
  for (let i = 0; i < state.slidesCount; i++) {
    const child: SlideStateBase = state.getSlideState(i);
    // A nested pool adds a level: a, then a pool of b and c, gives ['a', ['b', 'c']].
    ids.push(child instanceof SlidePoolState ? idTree(child) : child.slide.id);
  }
  return ids;
}
