export { MatchingQuestion } from './MatchingQuestion';
export { Match } from './Match';
export { MatchList } from './MatchList';
export { MatchingQuestionReader } from './MatchingQuestionReader';
export { readMatchingItems } from './readMatchingItems';
export type { MatchingItemKeys } from './readMatchingItems';
export { readMatchingRatio } from './readMatchingRatio';
export { MatchingAssetCollector } from './MatchingAssetCollector';
