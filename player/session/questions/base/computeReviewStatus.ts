import type { GradedQuestionState } from './GradedQuestionState';
import { GradedQuestionStatus } from './GradedQuestionStatus';
import type { SubmitOptions } from './SubmitOptions';

export interface ReviewStatusResult {
  readonly awardedScore: number;
  readonly status: GradedQuestionStatus;
}

/**
 * The one status rule of every graded type. Each type passes whether the answer is correct, its
 * points, whether a partly right answer keeps them, and whether a wrong answer takes the penalty.
 */
export function computeReviewStatus(
  state: GradedQuestionState,
  correct: boolean,
  score: number,
  options: SubmitOptions,
  partialAllowed: boolean,
  applyPenalty = true,
): ReviewStatusResult {
  if (correct) return { awardedScore: score, status: GradedQuestionStatus.CORRECT };
  if (score > 0 && partialAllowed) return { awardedScore: score, status: GradedQuestionStatus.PARTIALLY_CORRECT };
  if (state.visited || options.countUnvisitedAsIncorrect) {
    const question = state.question;
    const penalize = applyPenalty && (state.initiated || !question.doNotApplyPenaltyForUnansweredQuestions);
    // 0 - penalty rather than -penalty: no negative zero for a question without penalty
    return { awardedScore: penalize ? 0 - question.penalty : score, status: GradedQuestionStatus.INCORRECT };
  }
  return { awardedScore: 0, status: GradedQuestionStatus.NOT_ANSWERED };
}
