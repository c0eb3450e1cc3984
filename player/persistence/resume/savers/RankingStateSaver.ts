/*
 * Saves a ranking question as the learner's item order: the state serves as the order, and
 * saveItemOrder turns each item into its index in the question.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { RankingQuestionState } from '../../../session/questions/ordering/RankingQuestionState';
import { expectState } from '../entryFields';
import { saveItemOrder } from './saveItemOrder';
import { SurveyQuestionStateSaver } from './SurveyQuestionStateSaver';

export class RankingStateSaver extends SurveyQuestionStateSaver {
  override visitRankingQuestion(visited: SlideState): void {
    const state = expectState(visited, RankingQuestionState);
    saveItemOrder(state.question, state, this.entry);
  }
}
