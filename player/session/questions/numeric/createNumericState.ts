/*
 * Creates the session state of a graded numeric question from the question and the context's
 * clock; the number arrives later through setAnswer.
 */
import type { NumericQuestion } from '../../../model/questions/numeric/NumericQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { NumericQuestionState } from './NumericQuestionState';

/** Starts with no number. */
export function createNumericState(question: NumericQuestion, context: StateCreationContext): NumericQuestionState {
  return new NumericQuestionState(question, context.clock);
}
