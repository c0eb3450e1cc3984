import type { MatchingQuestion } from '../../../model/questions/matching/MatchingQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { displayList } from '../base/displayList';
import { MatchingQuestionState } from './MatchingQuestionState';

/** Premises shuffle when asked; responses always, or they would line up with their premises. */
export function createMatchingState(question: MatchingQuestion, context: StateCreationContext): MatchingQuestionState {
  const premises = displayList(question.premises, question.shuffleAnswers, context);
  const responses = displayList(question.responses, true, context);
  return new MatchingQuestionState(question, premises, responses, context.clock);
}
