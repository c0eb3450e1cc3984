/*
 * Creates the short-answer state from a question and the context's clock.
 */
import type { ShortAnswerQuestion } from '../../../model/questions/shortAnswer/ShortAnswerQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { ShortAnswerQuestionState } from './ShortAnswerQuestionState';

/** Starts with no typed text. */
export function createShortAnswerState(question: ShortAnswerQuestion, context: StateCreationContext): ShortAnswerQuestionState {
  // Fails here on a missing question, before a state is built around it.
  if (!question) throw new Error('Null ShortAnswerQuestionState reference is not accepted');
  return new ShortAnswerQuestionState(question, context.clock);
}
