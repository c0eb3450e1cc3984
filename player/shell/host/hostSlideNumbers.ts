import { playedSlideStates } from '../../session/core/slideCompletion';
import type { SlidePoolState } from '../../session/pools/SlidePoolState';

/** Numbers from 1 under each slide's id for every played slide but information slides. */
export function hostSlideNumbers(pool: SlidePoolState): { readonly numbers: ReadonlyMap<string, number>; readonly count: number } {
  const numbers = new Map<string, number>();
  let count = 0;
  for (const state of playedSlideStates(pool)) {
    if (state.asInformationSlideState()) continue;
    numbers.set(state.slide.id, ++count);
  }
  return { numbers, count };
}
