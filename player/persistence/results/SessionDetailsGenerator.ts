import type { QuizSession } from '../../session/core/QuizSession';

/** Writes the session-details report that results carry when details are asked for. */
export interface SessionDetailsGenerator {
  generateSessionXml(session: QuizSession): string;
}
