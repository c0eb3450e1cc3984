/*
 * Builds the session state of a multiple-choice question. The choices are put in display order and
 * turned into graded choice states first, because the question state takes a finished list in its
 * constructor; the context supplies both the input for the ordering and the clock.
 */
import type { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import type { ChoiceStateList } from '../base/ChoiceStateList';
import { gradedStates } from '../base/choiceStateLists';
import { MultipleChoiceQuestionState } from './MultipleChoiceQuestionState';

/** The choices in display order; true/false questions share it. */
export function multipleChoiceStates(question: MultipleChoiceQuestion, context: StateCreationContext): ChoiceStateList {
  return gradedStates(displayOrder(question.choices, question.shuffleAnswers, question.choicesBinding, context));
}

export function createMultipleChoiceState(question: MultipleChoiceQuestion, context: StateCreationContext): MultipleChoiceQuestionState {
  return new MultipleChoiceQuestionState(question, multipleChoiceStates(question, context), context.clock);
}
