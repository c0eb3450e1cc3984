export { EssayQuestionState } from './EssayQuestionState';
