/*
 * Presents a question group's state as a result: scores, percentages and the pass verdict are read
 * from the pool state on each access, so they follow its changes.
 */
import { PassingScore } from '../../../model/quiz/PassingScore';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';
import type { ResultAdapter } from './ResultAdapter';

/** One question group's numbers against the group's own passing share. */
export class GroupResultAdapter implements ResultAdapter {
  constructor(
    readonly slidePoolState: SlidePoolState,
    readonly isScored: boolean,
  ) {}

  get awardedPercent(): number {
    return this.slidePoolState.awardedPercent;
  }

  get awardedScore(): number {
    return this.slidePoolState.awardedScore;
  }

  get maxScore(): number {
    return this.slidePoolState.maxScore;
  }

  get passingScore(): PassingScore {
    // Builds a new object on each read, carrying the group's percentage and formatted with no
    // decimals. The verdict does not come from it but from the pool state.
    return new PassingScore(undefined, 0, { scoreDecimals: 0, percentDecimals: 0 }).withPercent(this.passingPercent);
  }

  get passingPercent(): number {
    return this.slidePoolState.slide.passingPercent;
  }

  get isPassed(): boolean {
    return this.slidePoolState.isPassed;
  }
}
