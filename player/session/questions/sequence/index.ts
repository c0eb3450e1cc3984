export { SequenceItemReview } from './SequenceItemReview';
export { SequenceItemReviewList } from './SequenceItemReviewList';
export { SequenceReview } from './SequenceReview';
export { SequenceQuestionState } from './SequenceQuestionState';
export { createSequenceState } from './createSequenceState';
