import { publish } from '../../foundation/globals/publish';

/** The five states a quiz session moves through; rules and hosts compare these strings. */
export const QuizState = {
  INITIALIZING: 'initializing',
  AUTHORIZATING: 'authorizating',
  IN_PROGRESS: 'inProgress',
  REVIEWING: 'reviewing',
  COMPLETED: 'completed',
} as const;
export type QuizState = (typeof QuizState)[keyof typeof QuizState];

export const QUIZ_STATE_FULL_NAME = 'corvane.quiz.session.QuizState';

/** Publishes the state enumeration so host pages can name it. */
export function publishQuizStateNames(root?: Record<string, unknown>): void {
  publish(QUIZ_STATE_FULL_NAME, QuizState, root);
}
