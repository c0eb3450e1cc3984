export { ChoiceBlankState } from './ChoiceBlankState';
export { ChoiceBlankStateList } from './ChoiceBlankStateList';
export { ChoiceBlankReview } from './ChoiceBlankReview';
export { ChoiceBlankReviewList } from './ChoiceBlankReviewList';
export { MultipleChoiceTextReview } from './MultipleChoiceTextReview';
export { MultipleChoiceTextQuestionState } from './MultipleChoiceTextQuestionState';
export { createMultipleChoiceTextState } from './createMultipleChoiceTextState';
