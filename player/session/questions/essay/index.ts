export { EssayQuestionState } from './EssayQuestionState';
export { createEssayState } from './createEssayState';
