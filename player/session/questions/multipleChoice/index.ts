export { MultipleChoiceReview } from './MultipleChoiceReview';
export { MultipleChoiceQuestionState } from './MultipleChoiceQuestionState';
export { multipleChoiceOrder, createMultipleChoiceState } from './createMultipleChoiceState';
