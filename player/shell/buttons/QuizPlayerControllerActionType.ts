import { publish } from '../../foundation/globals/publish';

/** What the page hosting the quiz is asked through its external controller. */
export const QuizPlayerControllerActionType = {
  /** Whether the back button may lead out of the quiz. */
  GOTO_PREVIOUS_SLIDE: 'gotoPreviousSlide',
  /** Whether leaving the finished quiz continues a presentation. */
  CONTINUE_PRESENTATION: 'continuePresentation',
  /** Whether leaving the finished quiz is offered at all. */
  FINISH_ACTION: 'finishAction',
  /** Whether the quiz may be skipped before it starts. */
  SKIP_QUIZ: 'skipQuiz',
} as const;
export type QuizPlayerControllerActionType = (typeof QuizPlayerControllerActionType)[keyof typeof QuizPlayerControllerActionType];

export const QUIZ_PLAYER_CONTROLLER_ACTION_TYPE_FULL_NAME = 'corvane.quiz.player.QuizPlayerControllerActionType';

/** Publishes the action names so hosting pages can name them; the start-up calls it once. */
export function publishQuizPlayerControllerActionTypeNames(root?: Record<string, unknown>): void {
  publish(QUIZ_PLAYER_CONTROLLER_ACTION_TYPE_FULL_NAME, QuizPlayerControllerActionType, root);
}
