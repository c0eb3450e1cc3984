import type { QuizSession } from '../../session/core/QuizSession';

/**
 * Hands the quiz taker from the previous attempt to the next one and turns the next one's
 * quiz-taker form off, so that a retake does not ask again (the player keeps it off after).
 */
export function carryOverSessionData(previous: QuizSession, next: QuizSession): void {
  const from = previous.authorizationModule;
  const to = next.authorizationModule;
  if (from.userId !== to.userId) to.userId = from.userId;
  const values = from.fieldValues;
  if (values) to.setFieldValues(values.toObject());
  next.disableAuthorizationForm();
}
