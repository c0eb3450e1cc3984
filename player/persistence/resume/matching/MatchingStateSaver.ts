import type { SlideState } from '../../../session/states/SlideState';
import { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { saveMatches } from '../base/saveMatches';

export class MatchingStateSaver extends GradedQuestionStateSaver {
  override visitMatchingQuestion(visited: SlideState): void {
    const state = expectState(visited, MatchingQuestionState);
    saveMatches(state.question, state, this.entry);
  }
}
