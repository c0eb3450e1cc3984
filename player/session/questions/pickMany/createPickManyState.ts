/*
 * Creates the session state of a pick-many survey question, with choice states from the same
 * pickStates helper that sits beside the pick-one creator.
 */
import type { PickManyQuestion } from '../../../model/questions/pickMany/PickManyQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { pickStates } from '../pickOne/createPickOneState';
import { PickManyQuestionState } from './PickManyQuestionState';

export function createPickManyState(question: PickManyQuestion, context: StateCreationContext): PickManyQuestionState {
  return new PickManyQuestionState(question, pickStates(question, context), context.clock);
}
