/*
 * Presents a quiz session as the numbers a score bar reads. Each getter asks the session again, so
 * nothing is cached here and a later read follows the session's state. When the session isn't
 * graded, the getters fall back to zeros, a passed result and isScored false.
 */
import { PassingScore } from '../../../model/quiz/PassingScore';
import type { QuizSession } from '../../../session/core/QuizSession';
import { PassingScoreConverter } from '../../../session/scoring/PassingScoreConverter';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';
import type { ResultAdapter } from './ResultAdapter';

const NO_DECIMALS = { scoreDecimals: 0, percentDecimals: 0 };

/** The whole quiz's numbers; a survey has no points and always passes. */
export class QuizResultAdapter implements ResultAdapter {
  constructor(private readonly session: QuizSession) {}

  private get graded() {
    return this.session.asGradedSession();
  }

  get awardedPercent(): number {
    return this.graded?.awardedPercent ?? 0;
  }

  get awardedScore(): number {
    return this.graded?.awardedScore ?? 0;
  }

  get maxScore(): number {
    return this.graded?.maxScore ?? 0;
  }

  get passingScore(): PassingScore {
    // Gives callers an object even without a graded session, so they need no null check.
    return this.graded?.passingScore ?? new PassingScore(undefined, 0, NO_DECIMALS);
  }

  get passingPercent(): number {
    const graded = this.graded;
    if (!graded) return 0;
    // The second item of the converted pair is the share of the maximum, where 0.8 means 80%.
    return new PassingScoreConverter().convert(graded.maxScore, this.passingScore)[1];
  }

  get isPassed(): boolean {
    return this.graded?.quizPassed ?? true;
  }

  get isScored(): boolean {
    return !!this.graded;
  }

  get slidePoolState(): SlidePoolState {
    return this.session.hierarchicalSlidePoolState;
  }
}
