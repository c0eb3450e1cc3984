/*
 * Restores the number entered in a numeric survey question, if there was one.
 */
import type { NumericSurveyQuestion } from '../../../model/questions/text/NumericSurveyQuestion';
import { NumericSurveyQuestionState } from '../../../session/questions/text/NumericSurveyQuestionState';
import { readFlag, readNumber } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class NumericSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitNumericSurveyQuestion(question: NumericSurveyQuestion): void {
    // The answer key is read only when the initiated flag is set, so an untouched question's entry
    // needs no number.
    const answer = readFlag(this.entry, K.initiated) ? readNumber(this.entry, K.answer) : undefined;
    const state = new NumericSurveyQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => {
      // Compares with undefined because 0 is a valid answer and must be restored.
      if (answer !== undefined) state.setAnswer(answer);
    };
  }
}
