import type { GradedQuestionStatus } from './GradedQuestionStatus';

/** The result of one graded submit; the score is not rounded and is negative after a penalty. */
export class QuestionReview {
  readonly status: GradedQuestionStatus;
  readonly awardedScore: number;

  constructor(status: GradedQuestionStatus, awardedScore: number) {
    this.status = status;
    this.awardedScore = awardedScore;
  }
}
