export { RankingQuestionState } from './RankingQuestionState';
export { createRankingState } from './createRankingState';
