/*
 * Creates the session state that collects a number for a survey. A missing question is rejected
 * with its own error before the state is constructed.
 */
import type { NumericSurveyQuestion } from '../../../model/questions/numericSurvey/NumericSurveyQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { NumericSurveyQuestionState } from './NumericSurveyQuestionState';

/** Starts with no number. */
export function createNumericSurveyState(question: NumericSurveyQuestion, context: StateCreationContext): NumericSurveyQuestionState {
  if (!question) throw new Error('Null NumericSurveyQuestion reference is not accepted');
  return new NumericSurveyQuestionState(question, context.clock);
}
