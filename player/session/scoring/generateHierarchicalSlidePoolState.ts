import type { ScoreDecimals } from '../../model/quiz/PassingScore';
import type { SlidePool } from '../../model/pools/SlidePool';
import { SlidePoolState } from '../pools/SlidePoolState';
import type { PoolGroupEntry } from './PoolGroupEntry';
import { poolGroupsBySlideId } from './poolGroupsBySlideId';

/**
 * The played states regrouped by top-level question group, for a root pool that dissolved its
 * groups: one pool state per group that was played, in the root pool's group order. The states
 * are the same objects; their owners do not change.
 */
export function generateHierarchicalSlidePoolState(
  rootPool: SlidePool,
  slidePoolState: SlidePoolState,
  decimals: ScoreDecimals,
): SlidePoolState {
  const groups = poolGroupsBySlideId(rootPool);
  const played = new Map<number, PoolGroupEntry>();
  slidePoolState.forEach((state) => {
    if (state.asHierarchicalPoolState()) throw new Error('can not be slidePoolState - already hierarchical');
    const entry = groups.get(state.slide.id);
    if (!entry) return;
    played.set(entry.index, entry);
    entry.slideStates.push(state);
  });
  const children = [...played.values()]
    .sort((a, b) => a.index - b.index)
    .map((entry) => new SlidePoolState(entry.slidePool, entry.slideStates, decimals));
  return new SlidePoolState(rootPool, children, decimals);
}
