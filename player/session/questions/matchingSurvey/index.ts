export { MatchingSurveyQuestionState } from './MatchingSurveyQuestionState';
export { createMatchingSurveyState } from './createMatchingSurveyState';
