import type { QuizSession } from '../../session/core/QuizSession';

/**
 * Hands the quiz taker from the previous attempt to the next one and turns the quiz-taker form
 * off for the quiz, so that a retake does not ask again.
 */
export function carryOverSessionData(previous: QuizSession, next: QuizSession): void {
  const from = previous.authorizationModule;
  const to = next.authorizationModule;
  if (from.userId !== to.userId) to.userId = from.userId;
  const values = from.fieldValues;
  if (values) to.setFieldValues(values.toObject());
  next.settings.authorizationFormSettings.setEnabled(false);
}
