/*
 * Survey counterpart of the graded matching loader: the same entry reader and match loader are
 * used, and only the question type, the state type and the base class differ. The entry is read
 * before the state is made, as the constructor needs the saved premises and responses.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { MatchingSurveyQuestion } from '../../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { loadMatches, readMatchingEntry } from '../base/itemLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class MatchingSurveyStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, MatchingSurveyQuestion);
    const { premises, responses, rows } = readMatchingEntry(this.entry, question);
    const state = new MatchingSurveyQuestionState(question, premises, responses, this.context.clock);
    const ownFields = () => loadMatches(state.matches, rows);
    return { state, ownFields };
  }
}
