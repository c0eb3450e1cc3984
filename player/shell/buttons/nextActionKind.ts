import type { ShellProfile } from '../build/ShellProfile';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { QuizSession } from '../../session/core/QuizSession';

/** What the button after a question's feedback does; the skins label it by this. */
export const NextActionKind = {
  CONTINUE: 'continue',
  TRY_AGAIN: 'tryAgain',
  VIEW_RESULTS: 'viewResults',
  OK: 'ok',
} as const;
export type NextActionKind = (typeof NextActionKind)[keyof typeof NextActionKind];

/** Whether the quiz is about to end after the current slide. */
function quizEndsNext(session: QuizSession, profile: Pick<ShellProfile, 'hasAllSlidesSubmitted'>): boolean {
  if (profile.hasAllSlidesSubmitted) return session.allSlidesSubmitted();
  return session.nextActionFinishesQuiz(session.pendingActions?.nextAction);
}

/**
 * Another try while the current untimed question can still be submitted; else the results (or a
 * plain OK) once nothing is left to do; else going on.
 */
export function nextActionKind(
  session: QuizSession,
  currentState: SlideStateBase | null | undefined,
  profile: Pick<ShellProfile, 'hasAllSlidesSubmitted'>,
): NextActionKind {
  const question = currentState?.asQuestionState();
  if (question && question.submitEnabled && question.slide.timeLimit === undefined) {
    return NextActionKind.TRY_AGAIN;
  }
  if (quizEndsNext(session, profile)) return session.hasResultSlide() ? NextActionKind.VIEW_RESULTS : NextActionKind.OK;
  return NextActionKind.CONTINUE;
}
