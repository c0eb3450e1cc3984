import type { SlidePoolState } from '../pools/SlidePoolState';

/** Totals a graded session and decides whether it is passed. */
export interface ScoreCalculator {
  /** The pool state that is totalled. */
  readonly slidePoolState: SlidePoolState | undefined;
  /** Rounded to the score decimals. */
  readonly maxScore: number;
  /** Rounded to the score decimals, never below 0. */
  readonly awardedScore: number;
  readonly scoreCalculatorPassed: boolean;
}
