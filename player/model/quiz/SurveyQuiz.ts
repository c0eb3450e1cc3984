/*
 * The survey form of Quiz: it reports its own type, sends a visitor to visitSurveyQuiz, and holds
 * one result slide, which stays undefined until setResultSlide is given one.
 */
import type { ResultSlide } from '../pools/ResultSlide';
import { Quiz } from './Quiz';
import type { QuizSettings } from './QuizSettings';
import { QuizType } from './QuizType';
import type { QuizVisitor } from './QuizVisitor';

export class SurveyQuiz extends Quiz<QuizSettings> {
  private result: ResultSlide | undefined;

  override get type(): QuizType {
    return QuizType.SURVEY;
  }

  override accept<R>(visitor: QuizVisitor<R>): R {
    return visitor.visitSurveyQuiz(this);
  }

  get resultSlide(): ResultSlide | undefined {
    return this.result;
  }

  setResultSlide(slide: ResultSlide | undefined): void {
    this.result = slide;
  }
}
