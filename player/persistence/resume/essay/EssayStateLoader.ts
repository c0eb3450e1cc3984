import type { EssayQuestion } from '../../../model/questions/essay/EssayQuestion';
import { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import { readString } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class EssayStateLoader extends SurveyQuestionStateLoader {
  override visitEssayQuestion(question: EssayQuestion): void {
    const answer = readString(this.entry, K.answer);
    const state = new EssayQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => state.setAnswer(answer);
  }
}
