import type { MatchingQuestion } from '../../../model/questions/ordering/MatchingQuestion';
import { MatchingQuestionState } from '../../../session/questions/ordering/MatchingQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';
import { loadMatches, loadMatchingLists } from './itemLoading';

export class MatchingStateLoader extends GradedQuestionStateLoader {
  override visitMatchingQuestion(question: MatchingQuestion): void {
    const [premises, responses] = loadMatchingLists(
      question.premises,
      question.responses,
      readIntegerArray(this.entry, K.premises),
      readIntegerArray(this.entry, K.responses),
    );
    const rows = readIntegerArray(this.entry, K.matches);
    const state = new MatchingQuestionState(question, premises, responses, this.context.clock);
    this.made = state;
    this.ownFields = () => loadMatches(state.matches, rows);
  }
}
