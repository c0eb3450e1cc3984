/*
 * Writes a survey's numeric answer in the same form as the graded saver, except that the value
 * comes from the answer property, which is read only for an initiated state.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { expectState } from '../entryFields';
import { writeNumericAnswer } from '../numeric/numericEntry';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class NumericSurveyStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, NumericSurveyQuestionState);
    writeNumericAnswer(this.entry, state.initiated, () => state.answer);
  }
}
