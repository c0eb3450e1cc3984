import type { SurveyQuiz } from '../../model/quiz/SurveyQuiz';
import { QuizSession } from './QuizSession';
import { ResultSlideState } from './ResultSlideState';

/** A session of a survey: no scores; the one result slide, when the survey has it. */
export class SurveyQuizSession extends QuizSession {
  declare readonly quiz: SurveyQuiz;

  override hasResultSlide(): boolean {
    return this.quiz.resultSlide !== undefined;
  }

  protected override createResultSlideState(): ResultSlideState | undefined {
    const slide = this.quiz.resultSlide;
    return slide ? new ResultSlideState(slide) : undefined;
  }
}
