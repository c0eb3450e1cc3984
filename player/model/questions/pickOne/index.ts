export { PickOneQuestion } from './PickOneQuestion';
export { PickOneQuestionAnswer } from './PickOneQuestionAnswer';
export { PickOneQuestionReader } from './PickOneQuestionReader';
export { PickOneAssetCollector } from './PickOneAssetCollector';
