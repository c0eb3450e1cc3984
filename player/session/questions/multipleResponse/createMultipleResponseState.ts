/*
 * Builds the session state of a multiple-response question: the responses are put in display
 * order, using the shuffle setting and the binding of the question, and then turned into the
 * graded states that the question state takes over.
 */
import type { MultipleResponseQuestion } from '../../../model/questions/multipleResponse/MultipleResponseQuestion';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { gradedStates } from '../base/choiceStateLists';
import { MultipleResponseQuestionState } from './MultipleResponseQuestionState';

export function createMultipleResponseState(
  question: MultipleResponseQuestion,
  context: StateCreationContext,
): MultipleResponseQuestionState {
  const order = displayOrder(question.responses, question.shuffleAnswers, question.responsesBinding, context);
  return new MultipleResponseQuestionState(question, gradedStates(order), context.clock);
}
