/*
 * Adds the outcome of the single blanks to a question's status and score, so a reader can see
 * which gaps were matched.
 */
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { QuestionReview } from '../base/QuestionReview';
import type { BlankReviewList } from './BlankReviewList';

export class FillInTheBlankReview extends QuestionReview {
  readonly blankReviewList: BlankReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, blankReviewList: BlankReviewList) {
    super(status, awardedScore);
    this.blankReviewList = blankReviewList;
  }
}
