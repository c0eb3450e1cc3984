/*
 * Carries the outcome of a graded multiple-response question: status and points go to the base
 * class, the list of response reviews stays here.
 */
import { QuestionReview } from '../base/QuestionReview';
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import type { ChoiceReviewList } from '../base/ChoiceReviewList';

/** Review of a multiple-response submit. */
export class MultipleResponseReview extends QuestionReview {
  readonly choiceReviewList: ChoiceReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, choiceReviewList: ChoiceReviewList) {
    super(status, awardedScore);
    this.choiceReviewList = choiceReviewList;
  }
}
