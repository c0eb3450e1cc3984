export { PickManyQuestionState } from './PickManyQuestionState';
