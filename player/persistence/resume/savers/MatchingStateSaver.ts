/*
 * Narrows the visited state to a matching question's and hands it, its question and the slide
 * entry to saveMatches, which does the writing; nothing is returned.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { MatchingQuestionState } from '../../../session/questions/ordering/MatchingQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from './GradedQuestionStateSaver';
import { saveMatches } from './saveMatches';

export class MatchingStateSaver extends GradedQuestionStateSaver {
  override visitMatchingQuestion(visited: SlideState): void {
    const state = expectState(visited, MatchingQuestionState);
    saveMatches(state.question, state, this.entry);
  }
}
