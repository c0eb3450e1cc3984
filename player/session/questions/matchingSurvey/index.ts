export { MatchingSurveyQuestionState } from './MatchingSurveyQuestionState';
