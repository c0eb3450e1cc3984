export { NumericSurveyDetailsWriter } from './NumericSurveyDetailsWriter';
