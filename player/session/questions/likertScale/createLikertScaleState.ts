/*
 * Builds the state of a Likert question with the context's clock, and refuses a missing question
 * with a clear message before the constructor reads its statements.
 */
import type { LikertScaleQuestion } from '../../../model/questions/likertScale/LikertScaleQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { LikertScaleQuestionState } from './LikertScaleQuestionState';

/** Statements stay in question order. */
export function createLikertScaleState(question: LikertScaleQuestion, context: StateCreationContext): LikertScaleQuestionState {
  if (!question) throw new Error('Null LikertScale question is not accepted');
  return new LikertScaleQuestionState(question, context.clock);
}
