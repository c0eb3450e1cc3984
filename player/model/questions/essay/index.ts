export { EssayQuestion } from './EssayQuestion';
export { EssayQuestionReader } from './EssayQuestionReader';
export { EssayAssetCollector } from './EssayAssetCollector';
