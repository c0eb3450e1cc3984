/*
 * Adds the marker-by-marker results to the status and awarded score of a graded review, with the
 * list stored as it is given, not copied.
 */
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { QuestionReview } from '../base/QuestionReview';
import type { HotspotPointReviewList } from './HotspotPointReviewList';

export class HotspotReview extends QuestionReview {
  readonly pointReviewList: HotspotPointReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, pointReviewList: HotspotPointReviewList) {
    super(status, awardedScore);
    this.pointReviewList = pointReviewList;
  }
}
