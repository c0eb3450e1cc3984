import type { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { SuspendableEvent } from '../core/SuspendableEvent';

/**
 * What a session needs of its results sender. A completed event carries the success and a
 * `SuspendableEvent`: a listener that suspends it keeps the session's held actions waiting.
 */
export interface ResultsSender {
  readonly emailSendingStartedEvent: EventDispatcher;
  readonly urlSendingStartedEvent: EventDispatcher;
  readonly emailSendingCompletedEvent: EventDispatcher<[boolean, SuspendableEvent]>;
  readonly urlSendingCompletedEvent: EventDispatcher<[boolean, SuspendableEvent]>;
  /** Sends nothing, and raises nothing, when no address is left after `normalizeRecipients`. */
  sendResultsToEmail(recipients: string, quizTakerAddress: string, includeDetails: boolean): void;
  sendResultsToUrl(url: string): void;
}

/** Makes the sender of one session; the session passes itself and the quiz's results tag. */
export type ResultsSenderFactory = (session: unknown, resultsTag: unknown) => ResultsSender;
