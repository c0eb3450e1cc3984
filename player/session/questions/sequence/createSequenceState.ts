import type { SequenceQuestion } from '../../../model/questions/sequence/SequenceQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { displayList } from '../base/displayList';
import { SequenceQuestionState } from './SequenceQuestionState';

/** Always shown shuffled, whatever the question says: showing the answer would give it away. */
export function createSequenceState(question: SequenceQuestion, context: StateCreationContext): SequenceQuestionState {
  return new SequenceQuestionState(question, displayList(question.items, true, context), context.profile, context.clock);
}
