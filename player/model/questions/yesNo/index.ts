export { YesNoQuestion } from './YesNoQuestion';
export { YesNoQuestionReader } from './YesNoQuestionReader';
export { YesNoAssetCollector } from './YesNoAssetCollector';
