export { ShortAnswerQuestion } from './ShortAnswerQuestion';
export { ShortAnswerQuestionReader } from './ShortAnswerQuestionReader';
export { ShortAnswerAssetCollector } from './ShortAnswerAssetCollector';
