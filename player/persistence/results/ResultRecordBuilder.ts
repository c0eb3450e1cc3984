import type { QuizSession } from '../../session/core/QuizSession';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

/** The session whose results are sent, with the generator of its details report. */
export class ResultRecordBuilder {
  readonly session: QuizSession;
  readonly generator: SessionDetailsGenerator;

  constructor(session: QuizSession, generator: SessionDetailsGenerator) {
    this.session = session;
    this.generator = generator;
  }
}
