/*
 * Extends the base quiz with one result slide for passing and one for failing, and answers `type`
 * and `accept`, which both throw in the base class. GradedQuizReader sets the slides after
 * construction; until then each is undefined, so a caller must cope with a missing slide.
 */
import type { ResultSlide } from '../pools/ResultSlide';
import type { GradedQuizSettings } from './GradedQuizSettings';
import { Quiz } from './Quiz';
import { QuizType } from './QuizType';
import type { QuizVisitor } from './QuizVisitor';

export class GradedQuiz extends Quiz<GradedQuizSettings> {
  private passedSlide: ResultSlide | undefined;
  private failedSlide: ResultSlide | undefined;

  override get type(): QuizType {
    return QuizType.GRADED;
  }

  override accept<R>(visitor: QuizVisitor<R>): R {
    return visitor.visitGradedQuiz(this);
  }

  get quizPassedResultSlide(): ResultSlide | undefined {
    return this.passedSlide;
  }

  get quizFailedResultSlide(): ResultSlide | undefined {
    return this.failedSlide;
  }

  setQuizPassedResultSlide(slide: ResultSlide | undefined): void {
    this.passedSlide = slide;
  }

  setQuizFailedResultSlide(slide: ResultSlide | undefined): void {
    this.failedSlide = slide;
  }
}
