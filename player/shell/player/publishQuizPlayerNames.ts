import { publish } from '../../foundation/globals/publish';
import { QuizPlayer } from './QuizPlayer';

export const QUIZ_PLAYER_FULL_NAME = 'corvane.quiz.player.QuizPlayer';

/** Publishes the player class under its full name; the start-up calls it once. */
export function publishQuizPlayerNames(root?: Record<string, unknown>): void {
  publish(QUIZ_PLAYER_FULL_NAME, QuizPlayer, root);
}
