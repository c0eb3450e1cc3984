import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { SuspendableEvent } from '../core/SuspendableEvent';
import { normalizeRecipients } from './normalizeRecipients';
import type { ResultsSender } from './ResultsSender';

/** Completed events come no earlier than this after their started event. */
export const MIN_SENDING_DURATION_MS = 500;

/**
 * The sender a session has when none is given: it can post nowhere, so every sending is reported
 * as failed, after the usual minimum duration, never as sent.
 */
export class OfflineResultsSender implements ResultsSender {
  readonly emailSendingStartedEvent = new EventDispatcher();
  readonly urlSendingStartedEvent = new EventDispatcher();
  readonly emailSendingCompletedEvent = new EventDispatcher<[boolean, SuspendableEvent]>();
  readonly urlSendingCompletedEvent = new EventDispatcher<[boolean, SuspendableEvent]>();
  private readonly scheduler: Scheduler;

  constructor(scheduler: Scheduler = systemScheduler) {
    this.scheduler = scheduler;
  }

  sendResultsToEmail(recipients: string, quizTakerAddress: string, _includeDetails: boolean): void {
    if (normalizeRecipients(recipients, quizTakerAddress).length === 0) return;
    this.emailSendingStartedEvent.dispatch();
    this.failLater(this.emailSendingCompletedEvent);
  }

  sendResultsToUrl(_url: string): void {
    this.urlSendingStartedEvent.dispatch();
    this.failLater(this.urlSendingCompletedEvent);
  }

  private failLater(completed: EventDispatcher<[boolean, SuspendableEvent]>): void {
    this.scheduler.setTimeout(() => completed.dispatch(false, new SuspendableEvent()), MIN_SENDING_DURATION_MS);
  }
}
