/*
 * Restores a graded matching question. Premises, responses and rows come from a single read of the
 * entry; the first two build the state, while the rows wait for ownFields to load them into its
 * matches.
 */
import type { MatchingQuestion } from '../../../model/questions/ordering/MatchingQuestion';
import { MatchingQuestionState } from '../../../session/questions/ordering/MatchingQuestionState';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';
import { loadMatches, readMatchingEntry } from './itemLoading';

export class MatchingStateLoader extends GradedQuestionStateLoader {
  override visitMatchingQuestion(question: MatchingQuestion): void {
    const { premises, responses, rows } = readMatchingEntry(this.entry, question);
    const state = new MatchingQuestionState(question, premises, responses, this.context.clock);
    this.made = state;
    this.ownFields = () => loadMatches(state.matches, rows);
  }
}
