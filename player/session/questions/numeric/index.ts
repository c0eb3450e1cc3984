export { NumericReview } from './NumericReview';
export { NumericQuestionState } from './NumericQuestionState';
export { createNumericState } from './createNumericState';
