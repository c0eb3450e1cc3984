export { BlankState } from './BlankState';
export { BlankStateList } from './BlankStateList';
export { BlankReview } from './BlankReview';
export { BlankReviewList } from './BlankReviewList';
export { FillInTheBlankReview } from './FillInTheBlankReview';
export { FillInTheBlankQuestionState } from './FillInTheBlankQuestionState';
export { createFillInTheBlankState } from './createFillInTheBlankState';
