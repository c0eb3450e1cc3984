export { MultipleChoiceTextSection } from './MultipleChoiceTextSection';
export { MultipleChoiceTextTextSection } from './MultipleChoiceTextTextSection';
export { MultipleChoiceTextPlaceholderSection } from './MultipleChoiceTextPlaceholderSection';
export { MultipleChoiceTextContent } from './MultipleChoiceTextContent';
export { MultipleChoiceTextQuestion } from './MultipleChoiceTextQuestion';
export { MultipleChoiceTextQuestionReader } from './MultipleChoiceTextQuestionReader';
export { MultipleChoiceTextAssetCollector } from './MultipleChoiceTextAssetCollector';
