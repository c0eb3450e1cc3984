/*
 * Rebuilds a graded matching question's state from its saved entry. The entry gives the premises,
 * the responses and the matched rows; the two lists go into the constructor, and the matches are
 * made by the returned callback.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { MatchingQuestion } from '../../../model/questions/matching/MatchingQuestion';
import { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { loadMatches, readMatchingEntry } from '../base/itemLoading';

export class MatchingStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, MatchingQuestion);
    const { premises, responses, rows } = readMatchingEntry(this.entry, question);
    const state = new MatchingQuestionState(question, premises, responses, this.context.clock);
    // The rows index the state's own premise and response lists, so they can only be resolved once
    // the state exists.
    const ownFields = () => loadMatches(state.matches, rows);
    return { state, ownFields };
  }
}
