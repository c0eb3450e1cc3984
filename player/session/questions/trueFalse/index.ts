export { TrueFalseQuestionState } from './TrueFalseQuestionState';
export { createTrueFalseState } from './createTrueFalseState';
