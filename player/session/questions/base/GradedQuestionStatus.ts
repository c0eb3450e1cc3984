import { publish } from '../../../foundation/globals/publish';

/** Outcome of one graded submit. */
export const GradedQuestionStatus = {
  CORRECT: 'correct',
  PARTIALLY_CORRECT: 'partiallyCorrect',
  INCORRECT: 'incorrect',
  NOT_ANSWERED: 'notAnswered',
} as const;
export type GradedQuestionStatus = (typeof GradedQuestionStatus)[keyof typeof GradedQuestionStatus];

export const GRADED_QUESTION_STATUS_FULL_NAME = 'corvane.quiz.session.slides.questions.graded.review.GradedQuestionStatus';

/** Publishes the status enumeration so host pages can name it. */
export function publishQuestionStateNames(root?: Record<string, unknown>): void {
  publish(GRADED_QUESTION_STATUS_FULL_NAME, GradedQuestionStatus, root);
}
