export { FillInTheBlankSurveySection } from './FillInTheBlankSurveySection';
export { FillInTheBlankSurveyTextSection } from './FillInTheBlankSurveyTextSection';
export { FillInTheBlankSurveyPlaceholderSection } from './FillInTheBlankSurveyPlaceholderSection';
export { FillInTheBlankSurveyContent } from './FillInTheBlankSurveyContent';
export { FillInTheBlankSurveyQuestion } from './FillInTheBlankSurveyQuestion';
export { FillInTheBlankSurveyQuestionReader } from './FillInTheBlankSurveyQuestionReader';
export { FillInTheBlankSurveyAssetCollector } from './FillInTheBlankSurveyAssetCollector';
