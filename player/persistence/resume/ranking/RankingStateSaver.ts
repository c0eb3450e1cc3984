import type { SlideState } from '../../../session/states/SlideState';
import { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import { expectState } from '../entryFields';
import { saveItemOrder } from '../base/saveItemOrder';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class RankingStateSaver extends SurveyQuestionStateSaver {
  override visitRankingQuestion(visited: SlideState): void {
    const state = expectState(visited, RankingQuestionState);
    saveItemOrder(state.question, state, this.entry);
  }
}
