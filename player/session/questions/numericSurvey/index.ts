export { NumericSurveyQuestionState } from './NumericSurveyQuestionState';
