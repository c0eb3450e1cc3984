export { SurveyChoiceStateList } from './SurveyChoiceStateList';
export { SurveyChoiceBlankState } from './SurveyChoiceBlankState';
export { SurveyChoiceBlankStateList } from './SurveyChoiceBlankStateList';
export { MultipleChoiceTextSurveyQuestionState } from './MultipleChoiceTextSurveyQuestionState';
export { createMultipleChoiceTextSurveyState } from './createMultipleChoiceTextSurveyState';
