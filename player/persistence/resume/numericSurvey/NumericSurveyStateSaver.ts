import type { SlideState } from '../../../session/states/SlideState';
import { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { expectState } from '../entryFields';
import { writeNumericAnswer } from '../numeric/numericEntry';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class NumericSurveyStateSaver extends SurveyQuestionStateSaver {
  override visitNumericSurveyQuestion(visited: SlideState): void {
    const state = expectState(visited, NumericSurveyQuestionState);
    writeNumericAnswer(this.entry, state.initiated, () => state.answer);
  }
}
