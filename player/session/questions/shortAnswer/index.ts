export { ShortAnswerQuestionState } from './ShortAnswerQuestionState';
