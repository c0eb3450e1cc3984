import type { MatchingSurveyQuestion } from '../../../model/questions/ordering/MatchingSurveyQuestion';
import { MatchingSurveyQuestionState } from '../../../session/questions/ordering/MatchingSurveyQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { loadMatches, loadMatchingLists } from './itemLoading';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class MatchingSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitMatchingSurveyQuestion(question: MatchingSurveyQuestion): void {
    const [premises, responses] = loadMatchingLists(
      question.premises,
      question.responses,
      readIntegerArray(this.entry, K.premises),
      readIntegerArray(this.entry, K.responses),
    );
    const rows = readIntegerArray(this.entry, K.matches);
    const state = new MatchingSurveyQuestionState(question, premises, responses, this.context.clock);
    this.made = state;
    this.ownFields = () => loadMatches(state.matches, rows);
  }
}
