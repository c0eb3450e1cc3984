import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { SuspendableEvent } from '../../core/SuspendableEvent';
import { normalizeRecipients } from '../normalizeRecipients';
import type { ResultsSender } from '../ResultsSender';

export type RecordedSending =
  | { readonly kind: 'email'; readonly addresses: string[]; readonly includeDetails: boolean }
  | { readonly kind: 'url'; readonly url: string };

/**
 * A sender that posts nothing: it records each sending, raises its started event at once and
 * raises the completed event only when told to (`complete`), oldest sending first.
 */
export class RecordingResultsSender implements ResultsSender {
  readonly emailSendingStartedEvent = new EventDispatcher();
  readonly urlSendingStartedEvent = new EventDispatcher();
  readonly emailSendingCompletedEvent = new EventDispatcher<[boolean, SuspendableEvent]>();
  readonly urlSendingCompletedEvent = new EventDispatcher<[boolean, SuspendableEvent]>();
  readonly sendings: RecordedSending[] = [];
  private readonly pending: RecordedSending[] = [];

  sendResultsToEmail(recipients: string, quizTakerAddress: string, includeDetails: boolean): void {
    const addresses = normalizeRecipients(recipients, quizTakerAddress);
    if (addresses.length === 0) return;
    this.record({ kind: 'email', addresses, includeDetails });
    this.emailSendingStartedEvent.dispatch();
  }

  sendResultsToUrl(url: string): void {
    this.record({ kind: 'url', url });
    this.urlSendingStartedEvent.dispatch();
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Ends the oldest pending sending; gives the event argument the listeners saw. */
  complete(success: boolean): SuspendableEvent {
    const sending = this.pending.shift();
    if (!sending) throw new Error('nothing is being sent');
    const event = new SuspendableEvent();
    const completed = sending.kind === 'email' ? this.emailSendingCompletedEvent : this.urlSendingCompletedEvent;
    completed.dispatch(success, event);
    return event;
  }

  private record(sending: RecordedSending): void {
    this.sendings.push(sending);
    this.pending.push(sending);
  }
}
