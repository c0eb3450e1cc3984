export { RankingQuestion } from './RankingQuestion';
export { RankingQuestionReader } from './RankingQuestionReader';
export { RankingAssetCollector } from './RankingAssetCollector';
