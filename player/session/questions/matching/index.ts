export { MatchReviewKind } from './MatchReviewKind';
export { MatchReviewItem } from './MatchReviewItem';
export { MatchReviewList } from './MatchReviewList';
export { MatchingReview } from './MatchingReview';
export { MatchingQuestionState } from './MatchingQuestionState';
export { createMatchingState } from './createMatchingState';
