export { HotspotPoint } from './HotspotPoint';
export { HotspotPointList } from './HotspotPointList';
export { HotspotPointReview } from './HotspotPointReview';
export { HotspotPointReviewList } from './HotspotPointReviewList';
export { HotspotReview } from './HotspotReview';
export { HotspotQuestionState } from './HotspotQuestionState';
export { createHotspotState } from './createHotspotState';
