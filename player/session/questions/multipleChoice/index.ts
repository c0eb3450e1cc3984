export { MultipleChoiceReview } from './MultipleChoiceReview';
export { MultipleChoiceQuestionState } from './MultipleChoiceQuestionState';
export { multipleChoiceStates, createMultipleChoiceState } from './createMultipleChoiceState';
