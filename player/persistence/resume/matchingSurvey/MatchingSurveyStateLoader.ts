import type { MatchingSurveyQuestion } from '../../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { loadMatches, readMatchingEntry } from '../base/itemLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class MatchingSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitMatchingSurveyQuestion(question: MatchingSurveyQuestion): void {
    const { premises, responses, rows } = readMatchingEntry(this.entry, question);
    const state = new MatchingSurveyQuestionState(question, premises, responses, this.context.clock);
    this.made = state;
    this.ownFields = () => loadMatches(state.matches, rows);
  }
}
