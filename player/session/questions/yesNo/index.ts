export { YesNoQuestionState } from './YesNoQuestionState';
export { createYesNoState } from './createYesNoState';
