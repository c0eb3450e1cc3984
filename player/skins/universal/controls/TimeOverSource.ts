import type { QuizSession } from '../../../session/core/QuizSession';

/** The session's time-overs: of the quiz and of a timed question. */
export type TimeOverSource = Pick<QuizSession, 'timeOverEvent' | 'questionTimeOverEvent'>;
