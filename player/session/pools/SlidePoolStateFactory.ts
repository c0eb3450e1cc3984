import type { SessionProfile } from '../build/SessionProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { SlidePool } from '../../model/pools/SlidePool';
import type { SlideStateBase } from '../states/SlideStateBase';
import { HierarchicalSlidePoolState } from './HierarchicalSlidePoolState';
import { QuestionStateFactory } from './QuestionStateFactory';
import { systemRandomSource } from './RandomSource';
import type { RandomSource } from './RandomSource';
import { selectPoolSlides } from './selectPoolSlides';
import { shuffleArray } from './shuffleArray';
import { splitPoolIntoChunks } from './splitPoolIntoChunks';

/**
 * Makes the state of one pool for a new attempt: draws its entries, makes their states, and
 * when the pool shuffles, dissolves nested pools into their groups and shuffles everything.
 */
export class SlidePoolStateFactory {
  private readonly profile: SessionProfile;
  private readonly random: RandomSource;
  private readonly clock: Clock | undefined;

  constructor(profile: SessionProfile, random: RandomSource = systemRandomSource, clock?: Clock) {
    this.profile = profile;
    this.random = random;
    this.clock = clock;
  }

  create(pool: SlidePool): HierarchicalSlidePoolState {
    const shuffle = pool.shuffleGroups;
    const factory = new QuestionStateFactory(this.profile, this.random, this.clock);
    // chunks only where they are shuffled; otherwise the states go straight into their list
    const chunks: SlideStateBase[][] = [];
    const states: SlideStateBase[] = [];
    selectPoolSlides(pool, this.random).forEach((entry) => {
      const state = factory.createState(entry);
      const poolState = state.asPoolState();
      if (poolState) {
        if (poolState.slidesCount === 0) return;
        if (shuffle) {
          chunks.push(...splitPoolIntoChunks(poolState));
          return;
        }
      }
      if (shuffle) chunks.push([state]);
      else states.push(state);
    });
    if (!shuffle) return new HierarchicalSlidePoolState(pool, states, this.profile);
    shuffleArray(chunks, this.random);
    return new HierarchicalSlidePoolState(pool, chunks.flat(), this.profile);
  }
}
