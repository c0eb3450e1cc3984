import type { PassingScore } from '../../../model/quiz/PassingScore';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';

/** The numbers of one score bar: the whole quiz or one question group. */
export interface ResultAdapter {
  readonly awardedPercent: number;
  readonly awardedScore: number;
  readonly maxScore: number;
  readonly passingScore: PassingScore;
  readonly passingPercent: number;
  readonly isPassed: boolean;
  /** Points and a passing mark; otherwise the bar counts answered questions. */
  readonly isScored: boolean;
  readonly slidePoolState: SlidePoolState;
}
