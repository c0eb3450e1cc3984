import type { Scheduler } from '../../foundation/time/Scheduler';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { QuizSession } from '../../session/core/QuizSession';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import { HttpRequest } from './HttpRequest';
import { QuizResultsTransport } from './QuizResultsTransport';
import { ResultRecordBuilder } from './ResultRecordBuilder';
import { ResultsSender } from './ResultsSender';
import type { HttpRequestFactory } from './ResultsTransport';
import { resultsServiceAddress } from './resultsServiceSettings';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

export interface ResultsServiceSenderOptions {
  /** How the results are written and sent. */
  readonly profile: PersistenceProfile;
  /** Writes the details report; the session XML report by default. */
  readonly generator?: SessionDetailsGenerator;
  /** The session's scheduler by default. */
  readonly scheduler?: Scheduler;
  /** Requests on the sender's scheduler with the settings' time-out by default. */
  readonly requestFactory?: HttpRequestFactory;
  /** The settings' results service address by default. */
  readonly serviceAddress?: string;
}

/** The results sender a session owns, bound to the results service. */
export class ResultsServiceSender extends ResultsSender {
  readonly session: QuizSession;

  constructor(session: QuizSession, rt: unknown, options: ResultsServiceSenderOptions) {
    const scheduler = options.scheduler ?? session.scheduler;
    const requestFactory = options.requestFactory ?? (() => new HttpRequest({ scheduler }));
    const profile = options.profile;
    super(
      new ResultRecordBuilder(session, options.generator ?? new SessionXmlGenerator(profile), profile),
      new QuizResultsTransport(profile, session.quiz.numberFormat, requestFactory),
      options.serviceAddress ?? resultsServiceAddress(),
      rt,
      scheduler,
    );
    this.session = session;
  }
}
