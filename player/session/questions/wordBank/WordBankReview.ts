/*
 * Carries the outcome of a word-bank submit: status and points go to the base review, while the
 * per-gap results are kept here.
 */
import type { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { QuestionReview } from '../base/QuestionReview';
import type { WordBankPlaceholderReviewList } from './WordBankPlaceholderReviewList';

export class WordBankReview extends QuestionReview {
  readonly placeholderReviewList: WordBankPlaceholderReviewList;

  constructor(status: GradedQuestionStatus, awardedScore: number, placeholderReviewList: WordBankPlaceholderReviewList) {
    super(status, awardedScore);
    this.placeholderReviewList = placeholderReviewList;
  }
}
