import { ReviewItems } from '../base/ReviewItems';
import type { BlankReview } from './BlankReview';

/** The reviews of the typed blanks in content order. */
export class BlankReviewList extends ReviewItems<BlankReview> {
  constructor(items: readonly BlankReview[]) {
    super(items);
  }
}
