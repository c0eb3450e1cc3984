import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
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
import type { KeptResults } from './KeptResults';
import type { ResultKind, UnsentResult } from './UnsentResult';

type CompletedEvent = EventDispatcher<[boolean, SuspendableEvent]>;

/**
 * Sends a session's results by e-mail (through the results service) and to an author's address.
 * Each send raises its started event, then, never sooner than 500 ms later, its completed event
 * once with the outcome; it never retries by itself (the learner's answer to the failure does).
 * Every form is kept from its post until its server takes it, so that a failed one is not lost.
 */
export class ResultsSender implements SessionResultsSender, KeptResults {
  readonly #emailSendingStartedDispatcher = new EventDispatcher();
  readonly #urlSendingStartedDispatcher = new EventDispatcher();
  readonly #emailSendingCompletedDispatcher: CompletedEvent = new EventDispatcher();
  readonly #urlSendingCompletedDispatcher: CompletedEvent = new EventDispatcher();
  readonly #unsentResultsChangedDispatcher = new EventDispatcher();
  readonly emailSendingStartedEvent: ReadonlyEventDispatcher = this.#emailSendingStartedDispatcher;
  readonly urlSendingStartedEvent: ReadonlyEventDispatcher = this.#urlSendingStartedDispatcher;
  readonly emailSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#emailSendingCompletedDispatcher;
  readonly urlSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#urlSendingCompletedDispatcher;
  readonly unsentResultsChangedEvent: ReadonlyEventDispatcher = this.#unsentResultsChangedDispatcher;
  readonly builder: ResultRecordBuilder;
  readonly transport: ResultsTransport;
  readonly serviceAddress: string;
  readonly rt: unknown;
  private readonly scheduler: Scheduler;
  private readonly kept = new Map<ResultKind, UnsentResult>();
  private posts = 0;

  constructor(builder: ResultRecordBuilder, transport: ResultsTransport, serviceAddress: string, rt: unknown, scheduler: Scheduler) {
    this.builder = builder;
    this.transport = transport;
    this.serviceAddress = serviceAddress;
    this.rt = rt;
    this.scheduler = scheduler;
  }

  sendResultsToEmail(recipients: string, learnerAddress: string, withDetails: boolean): void {
    const cleaned = recipientsToSend(recipients, learnerAddress, this.builder.profile.resultsRecipientsCleaned);
    if (cleaned === undefined) return;
    this.#emailSendingStartedDispatcher.dispatch();
    const record = this.buildRecord(withDetails, this.#emailSendingCompletedDispatcher);
    if (!record) return;
    record.recipients = cleaned;
    this.post('email', this.serviceAddress, record, this.#emailSendingCompletedDispatcher);
  }

  sendResultsToUrl(address: string): void {
    this.#urlSendingStartedDispatcher.dispatch();
    const record = this.buildRecord(true, this.#urlSendingCompletedDispatcher);
    if (!record) return;
    this.post('url', address, record, this.#urlSendingCompletedDispatcher);
  }

  get unsentResults(): readonly UnsentResult[] {
    return [...this.kept.values()];
  }

  get posting(): boolean {
    return this.posts > 0;
  }

  sendAgain(done: (ok: boolean) => void): void {
    const next = this.unsentResults[0];
    if (!next || this.posting) {
      done(!next);
      return;
    }
    const completed: CompletedEvent = new EventDispatcher();
    const registration = completed.addHandler((ok) => {
      registration.dispose();
      if (ok && this.kept.size > 0) this.sendAgain(done);
      else done(ok);
    });
    this.postKept(next.kind, next.address, completed, () => {
      this.transport.sendForm(next.address, next.body);
      return next.body;
    });
  }

  /** Posts a session's record. */
  private post(kind: ResultKind, address: string, record: QuizResultRecord, completed: CompletedEvent): void {
    this.postKept(kind, address, completed, () => this.transport.send(address, record, this.rt));
  }

  /** Posts a form, which is kept from now until its server takes it; `send` posts it and gives its body. */
  private postKept(kind: ResultKind, address: string, completed: CompletedEvent, send: () => string): void {
    let posted: UnsentResult | undefined = undefined;
    this.posts++;
    // armed first: a transport that fails at once still completes no sooner than the minimum duration
    this.completeAfterMinimumDelay(this.transport, completed, (ok) => {
      this.posts--;
      // unless a later post of the same action has taken its place
      if (ok && posted && this.kept.get(kind) === posted) this.kept.delete(kind);
      this.#unsentResultsChangedDispatcher.dispatch();
    });
    posted = { kind, address, body: send() };
    this.kept.set(kind, posted);
    this.#unsentResultsChangedDispatcher.dispatch();
  }

  /**
   * Turns the transport's next completion into the completed event, held until 500 ms after now
   * when the transport is quicker.
   */
  protected completeAfterMinimumDelay(transport: ResultsTransport, completed: CompletedEvent, settled?: (ok: boolean) => void): void {
    let result: boolean | undefined;
    let waited = false;
    const complete = (ok: boolean): void => {
      settled?.(ok);
      completed.dispatch(ok, new SuspendableEvent());
    };
    this.scheduler.setTimeout(() => {
      waited = true;
      if (result !== undefined) complete(result);
    }, MIN_SENDING_DURATION_MS);
    const onCompleted = (ok: boolean): void => {
      transport.completedEvent.removeHandler(onCompleted);
      if (waited) complete(ok);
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
