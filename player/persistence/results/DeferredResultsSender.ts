import type { PersistenceProfile } from '../build/PersistenceProfile';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { reportHandlerFailure } from '../../foundation/events/dispatchFailure';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { MIN_SENDING_DURATION_MS } from '../../session/results/OfflineResultsSender';
import type { ResultsSender as SessionResultsSender } from '../../session/results/ResultsSender';
import { recipientsToSend } from './recipientsToSend';
import type { ResultsSending, ResultsSendingLoader } from './ResultsSendingLoader';

type CompletedEvent = EventDispatcher<[boolean, SuspendableEvent]>;

/**
 * A session's results sender whose code loads when first needed. Once loaded, each send goes
 * straight to the loaded sender and its events come through unchanged. A send before that raises
 * its started event at once, as the loaded sender would (the session holds its actions on it), and
 * runs once the code is there; a load that fails completes the send as failed, never as sent.
 */
export class DeferredResultsSender implements SessionResultsSender {
  readonly #emailSendingStartedDispatcher = new EventDispatcher();
  readonly #urlSendingStartedDispatcher = new EventDispatcher();
  readonly #emailSendingCompletedDispatcher: CompletedEvent = new EventDispatcher();
  readonly #urlSendingCompletedDispatcher: CompletedEvent = new EventDispatcher();
  readonly emailSendingStartedEvent: ReadonlyEventDispatcher = this.#emailSendingStartedDispatcher;
  readonly urlSendingStartedEvent: ReadonlyEventDispatcher = this.#urlSendingStartedDispatcher;
  readonly emailSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#emailSendingCompletedDispatcher;
  readonly urlSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#urlSendingCompletedDispatcher;
  private readonly loader: ResultsSendingLoader;
  private readonly makeSender: (sending: ResultsSending) => SessionResultsSender;
  private readonly scheduler: Scheduler;
  private readonly recipientsCleaned: boolean;
  private inner: SessionResultsSender | undefined;
  /** Set while a send whose started event was already raised runs on the loaded sender. */
  private startRaised = false;

  /** `profile`: the session's build, which decides whether a send without recipients starts at all. */
  constructor(
    loader: ResultsSendingLoader,
    makeSender: (sending: ResultsSending) => SessionResultsSender,
    scheduler: Scheduler,
    profile: Pick<PersistenceProfile, 'resultsUnsentWithoutRecipients'>,
  ) {
    this.loader = loader;
    this.makeSender = makeSender;
    this.scheduler = scheduler;
    this.recipientsCleaned = profile.resultsUnsentWithoutRecipients;
  }

  /** The loaded sender, once a send or the load has made it. */
  get sender(): SessionResultsSender | undefined {
    return this.inner;
  }

  sendResultsToEmail(recipients: string, learnerAddress: string, withDetails: boolean): void {
    const sends = () => recipientsToSend(recipients, learnerAddress, this.recipientsCleaned) !== undefined;
    this.send(this.#emailSendingStartedDispatcher, this.#emailSendingCompletedDispatcher, sends, (sender) =>
      sender.sendResultsToEmail(recipients, learnerAddress, withDetails),
    );
  }

  sendResultsToUrl(address: string): void {
    this.send(
      this.#urlSendingStartedDispatcher,
      this.#urlSendingCompletedDispatcher,
      () => true,
      (sender) => sender.sendResultsToUrl(address),
    );
  }

  private send(
    started: EventDispatcher,
    completed: CompletedEvent,
    sends: () => boolean,
    run: (sender: SessionResultsSender) => void,
  ): void {
    const loaded = this.loader.loaded;
    if (loaded) {
      run(this.senderOf(loaded));
      return;
    }
    if (!sends()) return;
    started.dispatch();
    this.loader.load().then(
      (sending) => {
        this.startRaised = true;
        try {
          run(this.senderOf(sending));
        } catch (error) {
          reportHandlerFailure(error);
        }
        // a send the loaded sender did not start would keep the session waiting
        if (this.startRaised) this.failLater(completed);
        this.startRaised = false;
      },
      (error: unknown) => {
        reportHandlerFailure(error);
        this.failLater(completed);
      },
    );
  }

  private senderOf(sending: ResultsSending): SessionResultsSender {
    if (this.inner) return this.inner;
    const inner = this.makeSender(sending);
    this.inner = inner;
    this.forward(
      inner.emailSendingStartedEvent,
      inner.emailSendingCompletedEvent,
      this.#emailSendingStartedDispatcher,
      this.#emailSendingCompletedDispatcher,
    );
    this.forward(
      inner.urlSendingStartedEvent,
      inner.urlSendingCompletedEvent,
      this.#urlSendingStartedDispatcher,
      this.#urlSendingCompletedDispatcher,
    );
    return inner;
  }

  private forward(
    fromStarted: ReadonlyEventDispatcher,
    fromCompleted: ReadonlyEventDispatcher<[boolean, SuspendableEvent]>,
    started: EventDispatcher,
    completed: CompletedEvent,
  ): void {
    fromStarted.addHandler(() => {
      if (this.startRaised) this.startRaised = false;
      else started.dispatch();
    });
    fromCompleted.addHandler((ok, event) => completed.dispatch(ok, event));
  }

  private failLater(completed: CompletedEvent): void {
    this.scheduler.setTimeout(() => completed.dispatch(false, new SuspendableEvent()), MIN_SENDING_DURATION_MS);
  }
}
