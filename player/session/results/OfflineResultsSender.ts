/*
 * Reports every accepted sending as failed after a fixed delay, so a session without a real sender
 * still sees a normal started and completed pair. A send call raises its started event
 * synchronously, then hands the matching completed dispatcher to one shared step that sets a timer
 * on the injected scheduler. E-mail and URL sendings keep separate events, so a listener can tell
 * which kind ended.
 */
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { SuspendableEvent } from '../core/SuspendableEvent';
import { normalizeRecipients } from './normalizeRecipients';
import type { ResultsSender } from './ResultsSender';

/** Completed events come no earlier than this after their started event. */
export const MIN_SENDING_DURATION_MS = 500;

type CompletedEvent = EventDispatcher<[boolean, SuspendableEvent]>;

/**
 * The sender a session has when none is given: it can post nowhere, so every sending is reported
 * as failed, after the usual minimum duration, never as sent.
 */
export class OfflineResultsSender implements ResultsSender {
  /**
   * The public fields below expose these same dispatchers under a read-only type, so outside code
   * is typed to listen and not to dispatch. Field initialisers run in order, so the private ones
   * must stay first.
   */
  readonly #emailSendingStartedDispatcher = new EventDispatcher();
  readonly #urlSendingStartedDispatcher = new EventDispatcher();
  readonly #emailSendingCompletedDispatcher: CompletedEvent = new EventDispatcher();
  readonly #urlSendingCompletedDispatcher: CompletedEvent = new EventDispatcher();
  readonly emailSendingStartedEvent: ReadonlyEventDispatcher = this.#emailSendingStartedDispatcher;
  readonly urlSendingStartedEvent: ReadonlyEventDispatcher = this.#urlSendingStartedDispatcher;
  readonly emailSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#emailSendingCompletedDispatcher;
  readonly urlSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#urlSendingCompletedDispatcher;
  private readonly scheduler: Scheduler;

  constructor(scheduler: Scheduler = systemScheduler) {
    this.scheduler = scheduler;
  }

  sendResultsToEmail(recipients: string, quizTakerAddress: string, _includeDetails: boolean): void {
    // Recipients " , " with an empty quiz taker address leave no entry, so neither event is raised
    // and no timer is set.
    if (normalizeRecipients(recipients, quizTakerAddress).length === 0) return;
    this.#emailSendingStartedDispatcher.dispatch();
    this.failLater(this.#emailSendingCompletedDispatcher);
  }

  sendResultsToUrl(_url: string): void {
    this.#urlSendingStartedDispatcher.dispatch();
    this.failLater(this.#urlSendingCompletedDispatcher);
  }

  private failLater(completed: CompletedEvent): void {
    // Every call sets its own timer and nothing here cancels it: two quick sendings give two
    // completed events, each with its own `SuspendableEvent`.
    this.scheduler.setTimeout(() => completed.dispatch(false, new SuspendableEvent()), MIN_SENDING_DURATION_MS);
  }
}
