import { MessageId } from '../../foundation/messages/MessageId';
import { QuizState } from '../../session/core/QuizState';
import type { QuizSession } from '../../session/core/QuizSession';
import { GradedQuizSession } from '../../session/core/GradedQuizSession';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { NextActionKind } from '../../shell/buttons/nextActionKind';

/** The label of the button that goes on after feedback, by what it will do. */
export const FEEDBACK_BUTTON_LABEL: Readonly<Record<NextActionKind, string>> = {
  [NextActionKind.CONTINUE]: MessageId.PB_NEXT_SLIDE_BUTTON_LABEL,
  [NextActionKind.TRY_AGAIN]: MessageId.PB_DIALOG_BOX_TRY_AGAIN_BUTTON,
  [NextActionKind.VIEW_RESULTS]: MessageId.PB_DIALOG_BOX_VIEW_RESULTS_BUTTON,
  [NextActionKind.OK]: MessageId.PB_DIALOG_BOX_OK_BUTTON,
};

/** Which of review and retake the bar shows in the session's state. */
export function stateButtons(session: QuizSession): { review: boolean; retake: boolean } {
  if (session.quizState !== QuizState.COMPLETED) return { review: false, retake: false };
  const retake = session instanceof GradedQuizSession && session.allowRetakeQuiz;
  const review = !retake && session.quizReviewEnabled && playedSlideStates(session.hierarchicalSlidePoolState).length > 0;
  return { review, retake };
}
