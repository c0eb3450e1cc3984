export { MatchingSurveyQuestion } from './MatchingSurveyQuestion';
export { MatchingSurveyQuestionReader } from './MatchingSurveyQuestionReader';
export { MatchingSurveyAssetCollector } from './MatchingSurveyAssetCollector';
