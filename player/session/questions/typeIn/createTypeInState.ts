/*
 * Creates the type-in state from a question and the context's clock.
 */
import type { TypeInQuestion } from '../../../model/questions/typeIn/TypeInQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { TypeInQuestionState } from './TypeInQuestionState';

/** Starts with no typed text. */
export function createTypeInState(question: TypeInQuestion, context: StateCreationContext): TypeInQuestionState {
  // A missing question is refused before the state is constructed.
  if (!question) throw new Error('Invalid question');
  return new TypeInQuestionState(question, context.clock);
}
