import { ReviewItems } from '../base/ReviewItems';
import type { HotspotPointReview } from './HotspotPointReview';

/** The reviewed markers in the order they were set. */
export class HotspotPointReviewList extends ReviewItems<HotspotPointReview> {
  constructor(items: readonly HotspotPointReview[]) {
    super(items, 'index is out of range');
  }
}
