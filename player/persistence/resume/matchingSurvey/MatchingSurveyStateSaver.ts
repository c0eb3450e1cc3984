import type { SlideState } from '../../../session/states/SlideState';
import { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { expectState } from '../entryFields';
import { saveMatches } from '../base/saveMatches';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class MatchingSurveyStateSaver extends SurveyQuestionStateSaver {
  override visitMatchingSurveyQuestion(visited: SlideState): void {
    const state = expectState(visited, MatchingSurveyQuestionState);
    saveMatches(state.question, state, this.entry);
  }
}
