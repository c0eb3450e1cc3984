/*
 * Carries the outcome of a sequence submit: status and points go to the base review, while the
 * per-item results are kept here.
 */
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { QuestionReview } from '../base/QuestionReview';
import type { SequenceItemReviewList } from './SequenceItemReviewList';

export class SequenceReview extends QuestionReview {
  readonly itemReviewList: SequenceItemReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, itemReviewList: SequenceItemReviewList) {
    super(status, awardedScore);
    this.itemReviewList = itemReviewList;
  }
}
