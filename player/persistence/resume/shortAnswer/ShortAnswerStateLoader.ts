import type { ShortAnswerQuestion } from '../../../model/questions/shortAnswer/ShortAnswerQuestion';
import { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { readString } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class ShortAnswerStateLoader extends SurveyQuestionStateLoader {
  override visitShortAnswerQuestion(question: ShortAnswerQuestion): void {
    const answer = readString(this.entry, K.answer);
    const state = new ShortAnswerQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => state.setAnswer(answer);
  }
}
