import { QuizState } from './QuizState';

/** The order in which a saved state records the quiz state. */
const SAVED_ORDER: readonly QuizState[] = [
  QuizState.INITIALIZING,
  QuizState.IN_PROGRESS,
  QuizState.REVIEWING,
  QuizState.COMPLETED,
  QuizState.AUTHORIZATING,
];

/** The state's position in the saved order; -1 for anything else. */
export function quizStateIndex(state: unknown): number {
  return SAVED_ORDER.indexOf(state as QuizState);
}

/** The state at a saved position; undefined outside the list. */
export function quizStateFromIndex(index: unknown): QuizState | undefined {
  return typeof index === 'number' ? SAVED_ORDER[index] : undefined;
}
