/*
 * Restores a survey matching question with the same entry reader and match loader as the graded
 * one. Only the state class and the base loader differ, so a change to those helpers affects both.
 */
import type { MatchingSurveyQuestion } from '../../../model/questions/ordering/MatchingSurveyQuestion';
import { MatchingSurveyQuestionState } from '../../../session/questions/ordering/MatchingSurveyQuestionState';
import { loadMatches, readMatchingEntry } from './itemLoading';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class MatchingSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitMatchingSurveyQuestion(question: MatchingSurveyQuestion): void {
    const { premises, responses, rows } = readMatchingEntry(this.entry, question);
    const state = new MatchingSurveyQuestionState(question, premises, responses, this.context.clock);
    this.made = state;
    this.ownFields = () => loadMatches(state.matches, rows);
  }
}
