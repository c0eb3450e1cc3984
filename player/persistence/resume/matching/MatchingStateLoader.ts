import type { MatchingQuestion } from '../../../model/questions/matching/MatchingQuestion';
import { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { loadMatches, readMatchingEntry } from '../base/itemLoading';

export class MatchingStateLoader extends GradedQuestionStateLoader {
  override visitMatchingQuestion(question: MatchingQuestion): void {
    const { premises, responses, rows } = readMatchingEntry(this.entry, question);
    const state = new MatchingQuestionState(question, premises, responses, this.context.clock);
    this.made = state;
    this.ownFields = () => loadMatches(state.matches, rows);
  }
}
