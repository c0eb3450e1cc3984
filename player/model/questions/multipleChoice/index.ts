export { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
export { MultipleChoiceQuestionAnswer } from './MultipleChoiceQuestionAnswer';
export { MultipleChoiceQuestionReader } from './MultipleChoiceQuestionReader';
export { MultipleChoiceAssetCollector } from './MultipleChoiceAssetCollector';
