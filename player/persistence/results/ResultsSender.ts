import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { reportHandlerFailure } from '../../foundation/events/dispatchFailure';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { MIN_SENDING_DURATION_MS } from '../../session/results/OfflineResultsSender';
import type { ResultsSender as SessionResultsSender } from '../../session/results/ResultsSender';
import { buildQuizResult } from './buildQuizResult';
import type { QuizResultRecord } from './QuizResultRecord';
import { recipientsToSend } from './recipientsToSend';
import type { ResultRecordBuilder } from './ResultRecordBuilder';
import type { ResultsTransport } from './ResultsTransport';

type CompletedEvent = EventDispatcher<[boolean, SuspendableEvent]>;

/**
 * Sends a session's results by e-mail (through the results service) and to an author's address.
 * Each send raises its started event, then, never sooner than 500 ms later, its completed event
 * once with the outcome; it never retries by itself (the learner's answer to the failure does).
 */
export class ResultsSender implements SessionResultsSender {
  readonly emailSendingStartedEvent = new EventDispatcher();
  readonly urlSendingStartedEvent = new EventDispatcher();
  readonly emailSendingCompletedEvent: CompletedEvent = new EventDispatcher();
  readonly urlSendingCompletedEvent: CompletedEvent = new EventDispatcher();
  readonly builder: ResultRecordBuilder;
  readonly transport: ResultsTransport;
  readonly serviceAddress: string;
  readonly rt: unknown;
  private readonly scheduler: Scheduler;

  constructor(builder: ResultRecordBuilder, transport: ResultsTransport, serviceAddress: string, rt: unknown, scheduler: Scheduler) {
    this.builder = builder;
    this.transport = transport;
    this.serviceAddress = serviceAddress;
    this.rt = rt;
    this.scheduler = scheduler;
  }

  sendResultsToEmail(recipients: string, learnerAddress: string, withDetails: boolean): void {
    const cleaned = recipientsToSend(recipients, learnerAddress, this.builder.session.profile.resultsRecipientsCleaned);
    if (cleaned === undefined) return;
    this.emailSendingStartedEvent.dispatch();
    const record = this.buildRecord(withDetails, this.emailSendingCompletedEvent);
    if (!record) return;
    record.recipients = cleaned;
    this.completeAfterMinimumDelay(this.transport, this.emailSendingCompletedEvent);
    this.transport.send(this.serviceAddress, record, this.rt);
  }

  sendResultsToUrl(address: string): void {
    this.urlSendingStartedEvent.dispatch();
    const record = this.buildRecord(true, this.urlSendingCompletedEvent);
    if (!record) return;
    this.completeAfterMinimumDelay(this.transport, this.urlSendingCompletedEvent);
    this.transport.send(address, record, this.rt);
  }

  /**
   * Turns the transport's next completion into the completed event, held until 500 ms after now
   * when the transport is quicker.
   */
  protected completeAfterMinimumDelay(transport: ResultsTransport, completed: CompletedEvent): void {
    let result: boolean | undefined;
    let waited = false;
    this.scheduler.setTimeout(() => {
      waited = true;
      if (result !== undefined) completed.dispatch(result, new SuspendableEvent());
    }, MIN_SENDING_DURATION_MS);
    const onCompleted = (ok: boolean): void => {
      transport.completedEvent.removeHandler(onCompleted);
      if (waited) completed.dispatch(ok, new SuspendableEvent());
      else result = ok;
    };
    transport.completedEvent.addHandler(onCompleted);
  }

  /** A record that cannot be built is a failed send: the session must not wait for it forever. */
  private buildRecord(withDetails: boolean, completed: CompletedEvent): QuizResultRecord | undefined {
    try {
      return buildQuizResult(this.builder, withDetails);
    } catch (error) {
      reportHandlerFailure(error);
      this.scheduler.setTimeout(() => completed.dispatch(false, new SuspendableEvent()), MIN_SENDING_DURATION_MS);
      return undefined;
    }
  }
}
