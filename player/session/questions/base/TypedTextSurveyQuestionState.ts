import type { SurveyQuestion } from '../../../model/questions/base/SurveyQuestion';
import { SurveyQuestionState } from './SurveyQuestionState';
import { TextAnswerState } from './TextAnswerState';

/** A survey question answered by one typed text, collected without scoring. */
export abstract class TypedTextSurveyQuestionState<Q extends SurveyQuestion> extends SurveyQuestionState<Q> {
  private readonly text = new TextAnswerState(this);

  get answer(): string {
    return this.text.answer;
  }

  setAnswer(text: string): void {
    this.text.setAnswer(text);
  }
}
