/*
 * Lets a test play the part of the sending service and decide when and how each sending ends. A
 * send call stores a record in both the history and the queue, then raises the started event;
 * `complete` later takes the head of the queue and raises the completed event of that kind. E-mail
 * and URL sendings share the one queue, so their completions follow the order of the calls.
 */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { SuspendableEvent } from '../../core/SuspendableEvent';
import { normalizeRecipients } from '../normalizeRecipients';
import type { ResultsSender } from '../ResultsSender';

/**
 * The `kind` tag decides which completed event ends the sending. For e-mail, `addresses` holds the
 * normalized list rather than the raw recipients text.
 */
export type RecordedSending =
  | { readonly kind: 'email'; readonly addresses: string[]; readonly includeDetails: boolean }
  | { readonly kind: 'url'; readonly url: string };

/**
 * A sender that posts nothing: it records each sending, raises its started event at once and
 * raises the completed event only when told to (`complete`), oldest sending first.
 */
export class RecordingResultsSender implements ResultsSender {
  readonly #emailSendingStartedDispatcher = new EventDispatcher();
  readonly emailSendingStartedEvent: ReadonlyEventDispatcher = this.#emailSendingStartedDispatcher;
  readonly #urlSendingStartedDispatcher = new EventDispatcher();
  readonly urlSendingStartedEvent: ReadonlyEventDispatcher = this.#urlSendingStartedDispatcher;
  readonly #emailSendingCompletedDispatcher = new EventDispatcher<[boolean, SuspendableEvent]>();
  readonly emailSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#emailSendingCompletedDispatcher;
  readonly #urlSendingCompletedDispatcher = new EventDispatcher<[boolean, SuspendableEvent]>();
  readonly urlSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]> = this.#urlSendingCompletedDispatcher;
  /**
   * The full history, which `complete` leaves untouched; `pending` holds the same record objects
   * until they are ended.
   */
  readonly sendings: RecordedSending[] = [];
  private readonly pending: RecordedSending[] = [];

  sendResultsToEmail(recipients: string, quizTakerAddress: string, includeDetails: boolean): void {
    const addresses = normalizeRecipients(recipients, quizTakerAddress);
    if (addresses.length === 0) return;
    // Recording comes before the dispatch, so a listener of the started event already finds this
    // sending in `sendings` and may even call `complete` for it.
    this.record({ kind: 'email', addresses, includeDetails });
    this.#emailSendingStartedDispatcher.dispatch();
  }

  sendResultsToUrl(url: string): void {
    this.record({ kind: 'url', url });
    this.#urlSendingStartedDispatcher.dispatch();
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Ends the oldest pending sending; gives the event argument the listeners saw. */
  complete(success: boolean): SuspendableEvent {
    // Taken off the queue before listeners run, so one that starts a new sending adds it behind
    // the rest. With an e-mail and then a URL pending, `complete(true)` ends the e-mail and a
    // following `complete(false)` ends the URL.
    const sending = this.pending.shift();
    if (!sending) throw new Error('nothing is being sent');
    const event = new SuspendableEvent();
    const completed = sending.kind === 'email' ? this.#emailSendingCompletedDispatcher : this.#urlSendingCompletedDispatcher;
    completed.dispatch(success, event);
    return event;
  }

  private record(sending: RecordedSending): void {
    this.sendings.push(sending);
    this.pending.push(sending);
  }
}
