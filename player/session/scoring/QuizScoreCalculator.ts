/*
 * Walks the whole pool state on each read, summing question maxima for one total and review awards
 * for the other, then tests the second against the passing score. Nothing is cached, so a new
 * review, a visit or the time running out shows at the next read. Both totals are rounded before
 * the pass test uses them, so the verdict agrees with the figures reported.
 */
import type { GradedQuizSettings } from '../../model/quiz/GradedQuizSettings';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import { clampPassingScore } from './clampPassingScore';
import type { ScoreCalculator } from './ScoreCalculator';
import type { ScoredSession } from './ScoredSession';
import { roundScore, scoreTotal } from './scoreRounding';

/** Totals the whole played tree against the quiz's passing score. */
export class QuizScoreCalculator implements ScoreCalculator {
  private readonly session: ScoredSession;
  private readonly settings: GradedQuizSettings;
  private readonly passing: () => PassingScore | undefined;

  /** `passing` gives the passing score in force: the quiz's unless the session replaced it. */
  constructor(session: ScoredSession, settings: GradedQuizSettings, passing: () => PassingScore | undefined = () => settings.passingScore) {
    this.session = session;
    this.settings = settings;
    this.passing = passing;
  }

  get slidePoolState(): HierarchicalSlidePoolState | undefined {
    return this.session.hierarchicalSlidePoolState;
  }

  /** With branching, questions the learner never reached count only once the quiz time ran out. */
  get maxScore(): number {
    const pool = this.slidePoolState;
    if (!pool) return 0;
    const countAll = this.session.timeOver || !this.settings.branchingEnabled;
    let total = 0;
    pool.forEach((state) => {
      const graded = state.asGradedQuestionState();
      if (graded && (countAll || graded.visited)) total += graded.question.maxScore;
    });
    return roundScore(total, this.session.profile);
  }

  get awardedScore(): number {
    const pool = this.slidePoolState;
    if (!pool) return 0;
    let total = 0;
    pool.forEach((state) => {
      const review = state.asGradedQuestionState()?.review;
      // A penalty makes this negative. Only the finished total is floored at 0, so awards of 1,
      // -0.5 and 2 give 2.5.
      if (review) total += review.awardedScore;
    });
    return scoreTotal(total, this.session.profile);
  }

  /** Without a passing score nothing is required. */
  get scoreCalculatorPassed(): boolean {
    const passing = this.passing();
    const awarded = this.awardedScore;
    const max = this.maxScore;
    // Points win when a percent is set too. For 10 points against a maximum of 8, a clamping build
    // needs 8, another build 10.
    if (passing && passing.score !== undefined) {
      const needed = this.session.profile.quizPassClampsPassingScore ? clampPassingScore(passing, max) : passing.score;
      return awarded >= needed;
    }
    // Testing the maximum first avoids a division by 0: with nothing to earn, a percent cannot
    // fail the quiz.
    if (max > 0 && passing && passing.percent !== undefined) return awarded / max >= passing.percent;
    return true;
  }
}
