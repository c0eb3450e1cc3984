import type { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import type { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { MultipleChoiceQuestionState } from './MultipleChoiceQuestionState';

/** The choices in display order, drawn at creation as every state's order is; true/false questions share it. */
export function multipleChoiceOrder(question: MultipleChoiceQuestion, context: StateCreationContext): GradedChoice[] {
  return displayOrder(question.choices, question.shuffleAnswers, question.choicesBinding, context);
}

export function createMultipleChoiceState(question: MultipleChoiceQuestion, context: StateCreationContext): MultipleChoiceQuestionState {
  return new MultipleChoiceQuestionState(question, multipleChoiceOrder(question, context), context.clock);
}
