import type { QuizSession } from '../../session/core/QuizSession';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

/** The session whose results are sent, with the generator of its details report and the build that sends them. */
export class ResultRecordBuilder {
  readonly session: QuizSession;
  readonly generator: SessionDetailsGenerator;
  readonly profile: PersistenceProfile;

  constructor(session: QuizSession, generator: SessionDetailsGenerator, profile: PersistenceProfile) {
    this.session = session;
    this.generator = generator;
    this.profile = profile;
  }
}
