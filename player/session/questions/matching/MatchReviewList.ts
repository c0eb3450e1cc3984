import type { MatchReviewItem } from './MatchReviewItem';
import { ReviewItems } from '../base/ReviewItems';

/** The learner's pairs in their order, then the correct pairs nobody found. */
export class MatchReviewList extends ReviewItems<MatchReviewItem> {
  constructor(items: readonly MatchReviewItem[]) {
    super(items);
  }
}
