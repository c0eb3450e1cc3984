import type { TrueFalseQuestion } from '../../../model/questions/trueFalse/TrueFalseQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { multipleChoiceStates } from '../multipleChoice/createMultipleChoiceState';
import { TrueFalseQuestionState } from './TrueFalseQuestionState';

/** The question itself never asks for shuffling, so the model order stays. */
export function createTrueFalseState(question: TrueFalseQuestion, context: StateCreationContext): TrueFalseQuestionState {
  return new TrueFalseQuestionState(question, multipleChoiceStates(question, context), context.clock);
}
