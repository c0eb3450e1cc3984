export { NumericSurveyQuestionState } from './NumericSurveyQuestionState';
export { createNumericSurveyState } from './createNumericSurveyState';
