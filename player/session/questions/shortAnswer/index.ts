export { ShortAnswerQuestionState } from './ShortAnswerQuestionState';
export { createShortAnswerState } from './createShortAnswerState';
