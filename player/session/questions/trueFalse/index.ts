export { TrueFalseQuestionState } from './TrueFalseQuestionState';
