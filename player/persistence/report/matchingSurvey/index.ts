export { MatchingSurveyDetailsWriter } from './MatchingSurveyDetailsWriter';
