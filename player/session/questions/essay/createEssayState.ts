/*
 * Builds an essay state on the context's clock, and throws on a missing question before any state
 * is constructed.
 */
import type { EssayQuestion } from '../../../model/questions/essay/EssayQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { EssayQuestionState } from './EssayQuestionState';

/** Starts with no typed text. */
export function createEssayState(question: EssayQuestion, context: StateCreationContext): EssayQuestionState {
  if (!question) throw new Error('Null essay question is not accepted');
  return new EssayQuestionState(question, context.clock);
}
