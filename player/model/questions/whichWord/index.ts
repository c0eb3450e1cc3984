export { WhichWordSection } from './WhichWordSection';
export { WhichWordTextSection } from './WhichWordTextSection';
export { WhichWordPlaceholderSection } from './WhichWordPlaceholderSection';
export { WhichWordContent } from './WhichWordContent';
export { WhichWordQuestion } from './WhichWordQuestion';
export { WhichWordQuestionReader } from './WhichWordQuestionReader';
export { WhichWordAssetCollector } from './WhichWordAssetCollector';
