/*
 * Restores the scale chosen for each statement of a Likert question from an integer array, where
 * the position is the statement and the value is the scale's index.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { LikertScaleQuestion } from '../../../model/questions/likertScale/LikertScaleQuestion';
import { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import { readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class LikertScaleStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, LikertScaleQuestion);
    const chosen = readIntegerArray(this.entry, K.scales);
    const state = new LikertScaleQuestionState(question, this.context.clock);
    const ownFields = () =>
      chosen.forEach((scale, statement) => {
        // A value of -1 means no choice. With [2, -1, 0], statement 0 gets scale 2, statement 1 is
        // left alone and statement 2 gets scale 0.
        if (scale !== -1) state.statements.getStatementState(statement).selectScale(question.scales.getScale(scale));
      });
    return { state, ownFields };
  }
}
