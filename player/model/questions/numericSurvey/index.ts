export { NumericSurveyQuestion } from './NumericSurveyQuestion';
export { NumericSurveyQuestionReader } from './NumericSurveyQuestionReader';
export { NumericSurveyAssetCollector } from './NumericSurveyAssetCollector';
