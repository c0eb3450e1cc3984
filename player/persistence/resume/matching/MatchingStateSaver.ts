/*
 * Adds the matches of a graded matching question to its saved entry. The question goes to the
 * shared writer along with the state, after the state's type has been checked.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { saveMatches } from '../base/saveMatches';

export class MatchingStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, MatchingQuestionState);
    saveMatches(state.question, state, this.entry);
  }
}
