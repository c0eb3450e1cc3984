/*
 * Builds the state of a matching survey by putting both columns into display order first. The
 * shuffle setting of the question governs the premises alone, and the state receives the resulting
 * lists together with the context's clock.
 */
import type { MatchingSurveyQuestion } from '../../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { displayList } from '../base/displayList';
import { MatchingSurveyQuestionState } from './MatchingSurveyQuestionState';

/** Premises shuffle when asked; responses always, as in the graded matching question. */
export function createMatchingSurveyState(question: MatchingSurveyQuestion, context: StateCreationContext): MatchingSurveyQuestionState {
  const premises = displayList(question.premises, question.shuffleAnswers, context);
  const responses = displayList(question.responses, true, context);
  return new MatchingSurveyQuestionState(question, premises, responses, context.clock);
}
