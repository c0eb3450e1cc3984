export { FillInTheBlankSection } from './FillInTheBlankSection';
export { FillInTheBlankTextSection } from './FillInTheBlankTextSection';
export { FillInTheBlankPlaceholderSection } from './FillInTheBlankPlaceholderSection';
export { FillInTheBlankContent } from './FillInTheBlankContent';
export { FillInTheBlankQuestion } from './FillInTheBlankQuestion';
export { FillInTheBlankQuestionReader } from './FillInTheBlankQuestionReader';
export { FillInTheBlankAssetCollector } from './FillInTheBlankAssetCollector';
