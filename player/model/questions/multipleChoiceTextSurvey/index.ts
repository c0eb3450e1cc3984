export { MultipleChoiceTextSurveySection } from './MultipleChoiceTextSurveySection';
export { MultipleChoiceTextSurveyTextSection } from './MultipleChoiceTextSurveyTextSection';
export { MultipleChoiceTextSurveyPlaceholderSection } from './MultipleChoiceTextSurveyPlaceholderSection';
export { MultipleChoiceTextSurveyContent } from './MultipleChoiceTextSurveyContent';
export { MultipleChoiceTextSurveyQuestion } from './MultipleChoiceTextSurveyQuestion';
export { MultipleChoiceTextSurveyQuestionReader } from './MultipleChoiceTextSurveyQuestionReader';
export { MultipleChoiceTextSurveyAssetCollector } from './MultipleChoiceTextSurveyAssetCollector';
