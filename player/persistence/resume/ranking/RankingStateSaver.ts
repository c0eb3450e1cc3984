/*
 * Saves a ranking question by checking the state's class and handing the question, the state and
 * the entry to the shared item-order writer, which adds the order to that entry.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import { expectState } from '../entryFields';
import { saveItemOrder } from '../base/saveItemOrder';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class RankingStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, RankingQuestionState);
    saveItemOrder(state.question, state, this.entry);
  }
}
