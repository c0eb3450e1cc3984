import type { GradedQuiz } from './GradedQuiz';
import type { SurveyQuiz } from './SurveyQuiz';

/** One operation per kind of quiz, each returning the visit's result, which `Quiz.accept` hands back. */
export interface QuizVisitor<R> {
  visitGradedQuiz(quiz: GradedQuiz): R;
  visitSurveyQuiz(quiz: SurveyQuiz): R;
}
