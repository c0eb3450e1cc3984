export { MultipleResponseReview } from './MultipleResponseReview';
export { MultipleResponseQuestionState } from './MultipleResponseQuestionState';
