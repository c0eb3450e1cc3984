export { RankingQuestionState } from './RankingQuestionState';
