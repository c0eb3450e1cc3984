export { PickOneQuestionState, lacksCustomAnswer } from './PickOneQuestionState';
export { pickStates, createPickOneState } from './createPickOneState';
