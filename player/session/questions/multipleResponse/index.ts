export { MultipleResponseReview } from './MultipleResponseReview';
export { MultipleResponseQuestionState } from './MultipleResponseQuestionState';
export { createMultipleResponseState } from './createMultipleResponseState';
