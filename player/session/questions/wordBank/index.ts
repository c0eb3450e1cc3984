export { WordBankPlaceholderState } from './WordBankPlaceholderState';
export { WordBankPlaceholderStateList } from './WordBankPlaceholderStateList';
export { WordBankPlaceholderReview } from './WordBankPlaceholderReview';
export { WordBankPlaceholderReviewList } from './WordBankPlaceholderReviewList';
export { WordBankReview } from './WordBankReview';
export { WordBankQuestionState } from './WordBankQuestionState';
export { createWordBankState } from './createWordBankState';
export { acceptedAnswerOf } from './acceptedAnswerOf';
