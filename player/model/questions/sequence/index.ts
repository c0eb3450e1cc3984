export { SequenceQuestion } from './SequenceQuestion';
export { SequenceQuestionReader } from './SequenceQuestionReader';
export { SequenceAssetCollector } from './SequenceAssetCollector';
