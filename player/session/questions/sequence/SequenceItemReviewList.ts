import { ReviewItems } from '../base/ReviewItems';
import type { SequenceItemReview } from './SequenceItemReview';

/** The reviewed items in the learner's order. */
export class SequenceItemReviewList extends ReviewItems<SequenceItemReview> {
  constructor(items: readonly SequenceItemReview[]) {
    super(items);
  }
}
