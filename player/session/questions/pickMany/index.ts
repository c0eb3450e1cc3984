export { PickManyQuestionState } from './PickManyQuestionState';
export { createPickManyState } from './createPickManyState';
