export { StatementState } from './StatementState';
export { StatementStateList } from './StatementStateList';
export { LikertScaleQuestionState } from './LikertScaleQuestionState';
export { createLikertScaleState } from './createLikertScaleState';
