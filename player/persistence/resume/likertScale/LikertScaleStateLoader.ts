import type { LikertScaleQuestion } from '../../../model/questions/likertScale/LikertScaleQuestion';
import { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class LikertScaleStateLoader extends SurveyQuestionStateLoader {
  override visitLikertScaleQuestion(question: LikertScaleQuestion): void {
    const chosen = readIntegerArray(this.entry, K.scales);
    const state = new LikertScaleQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () =>
      chosen.forEach((scale, statement) => {
        if (scale !== -1) state.statements.getStatementState(statement).selectScale(question.scales.getScale(scale));
      });
  }
}
