import type { PoolGroup } from '../../model/pools/PoolGroups';
import { lockedLastGroup, middleGroups } from '../../model/pools/poolGroupSelection';
import type { SlideStateBase } from '../states/SlideStateBase';
import type { SlidePoolState } from './SlidePoolState';

/**
 * The states of a nested pool cut into its groups, each group's states kept together in order,
 * so that a shuffling parent moves them as units. A child whose group cannot be found (the nested
 * pool shuffled or dissolved a deeper pool itself) becomes a chunk of its own.
 */
export function splitPoolIntoChunks(poolState: SlidePoolState): SlideStateBase[][] {
  const groups = poolState.slide.groups;
  const ordered: PoolGroup[] = [];
  if (groups.lockFirstGroup && groups.groups.length > 0) ordered.push(groups.groups[0]!);
  ordered.push(...middleGroups(groups));
  const last = lockedLastGroup(groups);
  if (last) ordered.push(last);

  const chunks: SlideStateBase[][] = [];
  let index = 0;
  while (index < poolState.slidesCount) {
    const child = poolState.getSlideState(index);
    const group = ordered.find((candidate) => candidate[0] === child.slide);
    const chunk = [child];
    index++;
    // the following children join while they are the group's next entries
    if (group) {
      for (let k = 1; k < group.length && index < poolState.slidesCount; k++, index++) {
        const next = poolState.getSlideState(index);
        if (next.slide !== group[k]) break;
        chunk.push(next);
      }
    }
    chunks.push(chunk);
  }
  return chunks;
}
