export { NumericReview } from './NumericReview';
export { NumericQuestionState } from './NumericQuestionState';
