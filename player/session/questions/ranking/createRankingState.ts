/*
 * Creates the ranking state from the question's items, arranged for display.
 */
import type { RankingQuestion } from '../../../model/questions/ranking/RankingQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { displayList } from '../base/displayList';
import { RankingQuestionState } from './RankingQuestionState';

export function createRankingState(question: RankingQuestion, context: StateCreationContext): RankingQuestionState {
  // The question's own flag decides on shuffling here, whereas a sequence question passes true
  // regardless.
  return new RankingQuestionState(question, displayList(question.items, question.shuffleAnswers, context), context.profile, context.clock);
}
