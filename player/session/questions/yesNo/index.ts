export { YesNoQuestionState } from './YesNoQuestionState';
