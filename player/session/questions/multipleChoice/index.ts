export { MultipleChoiceReview } from './MultipleChoiceReview';
export { MultipleChoiceQuestionState } from './MultipleChoiceQuestionState';
