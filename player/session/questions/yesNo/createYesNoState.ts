import type { YesNoQuestion } from '../../../model/questions/yesNo/YesNoQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { pickStates } from '../pickOne/createPickOneState';
import { YesNoQuestionState } from './YesNoQuestionState';

/** The question itself never asks for shuffling, so the model order stays. */
export function createYesNoState(question: YesNoQuestion, context: StateCreationContext): YesNoQuestionState {
  return new YesNoQuestionState(question, pickStates(question, context), context.clock);
}
