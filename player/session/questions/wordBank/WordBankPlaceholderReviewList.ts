import { ReviewItems } from '../base/ReviewItems';
import type { WordBankPlaceholderReview } from './WordBankPlaceholderReview';

/** The reviews of the word-bank placeholders in content order. */
export class WordBankPlaceholderReviewList extends ReviewItems<WordBankPlaceholderReview> {
  constructor(items: readonly WordBankPlaceholderReview[]) {
    super(items);
  }
}
