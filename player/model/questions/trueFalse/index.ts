export { TrueFalseQuestion } from './TrueFalseQuestion';
export { TrueFalseQuestionReader } from './TrueFalseQuestionReader';
export { TrueFalseAssetCollector } from './TrueFalseAssetCollector';
