import type { NumericSurveyQuestion } from '../../../model/questions/numericSurvey/NumericSurveyQuestion';
import { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { readFlag, readNumber } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class NumericSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitNumericSurveyQuestion(question: NumericSurveyQuestion): void {
    const answer = readFlag(this.entry, K.initiated) ? readNumber(this.entry, K.answer) : undefined;
    const state = new NumericSurveyQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => {
      if (answer !== undefined) state.setAnswer(answer);
    };
  }
}
