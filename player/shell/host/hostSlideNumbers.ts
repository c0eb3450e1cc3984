import { playedSlideStates } from '../../session/core/slideCompletion';
import type { SlidePoolState } from '../../session/pools/SlidePoolState';
import { InformationSlideState } from '../../session/questions/base/InformationSlideState';

/** Numbers from 1 under each slide's id for every played slide but information slides. */
export function hostSlideNumbers(pool: SlidePoolState): { readonly numbers: ReadonlyMap<string, number>; readonly count: number } {
  const numbers = new Map<string, number>();
  let count = 0;
  for (const state of playedSlideStates(pool)) {
    if (state instanceof InformationSlideState) continue;
    numbers.set(state.slide.id, ++count);
  }
  return { numbers, count };
}
