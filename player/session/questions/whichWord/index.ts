export { WhichWordPlaceholderState } from './WhichWordPlaceholderState';
export { WhichWordPlaceholderStateList } from './WhichWordPlaceholderStateList';
export { WhichWordQuestionState } from './WhichWordQuestionState';
export { createWhichWordState } from './createWhichWordState';
