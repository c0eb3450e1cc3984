export { MultipleResponseQuestion } from './MultipleResponseQuestion';
export { MultipleResponseQuestionReader } from './MultipleResponseQuestionReader';
export { MultipleResponseAssetCollector } from './MultipleResponseAssetCollector';
