import type { SlideStateBase } from '../../model/states/SlideStateBase';
import { InformationSlideState } from '../../session/questions/base/InformationSlideState';
import { SlidePoolState } from '../../session/pools/SlidePoolState';

/** The played slide states of a pool in order, nested pools walked in place; pool states left out. */
export function leafSlideStates(pool: SlidePoolState): SlideStateBase[] {
  const states: SlideStateBase[] = [];
  pool.forEach((state) => {
    if (!(state instanceof SlidePoolState)) states.push(state);
  });
  return states;
}

/** Numbers from 1 under each slide's id for every played slide but information slides. */
export function hostSlideNumbers(pool: SlidePoolState): { readonly numbers: ReadonlyMap<string, number>; readonly count: number } {
  const numbers = new Map<string, number>();
  let count = 0;
  for (const state of leafSlideStates(pool)) {
    if (state instanceof InformationSlideState) continue;
    numbers.set(state.slide.id, ++count);
  }
  return { numbers, count };
}
