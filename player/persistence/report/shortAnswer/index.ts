export { ShortAnswerDetailsWriter } from './ShortAnswerDetailsWriter';
