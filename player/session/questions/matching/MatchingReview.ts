/*
 * Adds the list of made and missed pairs to the status and awarded score of a graded review.
 */
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { QuestionReview } from '../base/QuestionReview';
import type { MatchReviewList } from './MatchReviewList';

export class MatchingReview extends QuestionReview {
  readonly matchReviewList: MatchReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, matchReviewList: MatchReviewList) {
    super(status, awardedScore);
    this.matchReviewList = matchReviewList;
  }
}
