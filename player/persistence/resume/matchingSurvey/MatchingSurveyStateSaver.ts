/*
 * Writes the matches of a survey matching question through the same saveMatches call as the graded
 * saver, so one routine stores both kinds; only the expected state type and the base class differ.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { expectState } from '../entryFields';
import { saveMatches } from '../base/saveMatches';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class MatchingSurveyStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, MatchingSurveyQuestionState);
    saveMatches(state.question, state, this.entry);
  }
}
