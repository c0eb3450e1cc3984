export { PickOneQuestionState, lacksCustomAnswer } from './PickOneQuestionState';
