/*
 * Builds the state of a pick-one question in two steps: the choices are put into display order,
 * then that ordered list is turned into customizable choice states for the question state. One
 * context supplies both the ordering and the clock.
 */
import type { PickManyQuestion } from '../../../model/questions/pickMany/PickManyQuestion';
import type { PickOneQuestion } from '../../../model/questions/pickOne/PickOneQuestion';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { customizableStates } from '../base/choiceStateLists';
import type { CustomizableChoiceStateList } from '../base/CustomizableChoiceStateList';
import { PickOneQuestionState } from './PickOneQuestionState';

/** The choices in display order; yes/no and pick-many questions share it. */
export function pickStates(question: PickOneQuestion | PickManyQuestion, context: StateCreationContext): CustomizableChoiceStateList {
  // Ordering comes first, so the states are created from the arranged choices, not from the model
  // order.
  return customizableStates(displayOrder(question.choices, question.shuffleAnswers, question.choicesBinding, context));
}

export function createPickOneState(question: PickOneQuestion, context: StateCreationContext): PickOneQuestionState {
  return new PickOneQuestionState(question, pickStates(question, context), context.clock);
}
