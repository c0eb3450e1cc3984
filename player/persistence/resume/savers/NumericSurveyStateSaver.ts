/*
 * Saves a numeric survey answer through writeNumericAnswer, which gets the initiated flag and a
 * function for the answer, so state.answer is read only if the helper calls that function.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { NumericSurveyQuestionState } from '../../../session/questions/text/NumericSurveyQuestionState';
import { expectState } from '../entryFields';
import { writeNumericAnswer } from './numericEntry';
import { SurveyQuestionStateSaver } from './SurveyQuestionStateSaver';

export class NumericSurveyStateSaver extends SurveyQuestionStateSaver {
  override visitNumericSurveyQuestion(visited: SlideState): void {
    const state = expectState(visited, NumericSurveyQuestionState);
    writeNumericAnswer(this.entry, state.initiated, () => state.answer);
  }
}
