import { ReviewItems } from '../base/ReviewItems';
import type { ChoiceBlankReview } from './ChoiceBlankReview';

/** The reviews of the drop-down blanks in content order. */
export class ChoiceBlankReviewList extends ReviewItems<ChoiceBlankReview> {
  constructor(items: readonly ChoiceBlankReview[]) {
    super(items);
  }
}
