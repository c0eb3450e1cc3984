/*
 * Restores the numeric answer of a survey question in the same steps as the graded loader and from
 * the same two fields: the flag decides whether the number is read at all.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { NumericSurveyQuestion } from '../../../model/questions/numericSurvey/NumericSurveyQuestion';
import { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { readFlag, readNumber } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class NumericSurveyStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, NumericSurveyQuestion);
    const answer = readFlag(this.entry, K.initiated) ? readNumber(this.entry, K.answer) : undefined;
    const state = new NumericSurveyQuestionState(question, this.context.clock);
    const ownFields = () => {
      // An answer of 0 passes this test and is set; only an entry whose flag is off skips the
      // call.
      if (answer !== undefined) state.setAnswer(answer);
    };
    return { state, ownFields };
  }
}
