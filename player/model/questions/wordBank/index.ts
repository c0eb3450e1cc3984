export { WordBankSection } from './WordBankSection';
export { WordBankTextSection } from './WordBankTextSection';
export { WordBankPlaceholderSection } from './WordBankPlaceholderSection';
export { WordBankContent } from './WordBankContent';
export { WordBankQuestion } from './WordBankQuestion';
export { WordBankQuestionReader } from './WordBankQuestionReader';
export { WordBankAssetCollector } from './WordBankAssetCollector';
