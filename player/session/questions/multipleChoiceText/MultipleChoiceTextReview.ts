/*
 * Carries the outcome of a graded drop-down text: status and points go to the base class, the
 * reviews of the single blanks stay here.
 */
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { QuestionReview } from '../base/QuestionReview';
import type { ChoiceBlankReviewList } from './ChoiceBlankReviewList';

export class MultipleChoiceTextReview extends QuestionReview {
  readonly blankReviewList: ChoiceBlankReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, blankReviewList: ChoiceBlankReviewList) {
    super(status, awardedScore);
    this.blankReviewList = blankReviewList;
  }
}
