export { SurveyBlankState } from './SurveyBlankState';
export { SurveyBlankStateList } from './SurveyBlankStateList';
export { FillInTheBlankSurveyQuestionState } from './FillInTheBlankSurveyQuestionState';
export { createFillInTheBlankSurveyState } from './createFillInTheBlankSurveyState';
