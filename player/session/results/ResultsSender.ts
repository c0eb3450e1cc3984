import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { SuspendableEvent } from '../core/SuspendableEvent';

/**
 * What a session needs of its results sender. A completed event carries the success and a
 * `SuspendableEvent`: a listener that suspends it keeps the session's held actions waiting.
 */
export interface ResultsSender {
  readonly emailSendingStartedEvent: ReadonlyEventDispatcher;
  readonly urlSendingStartedEvent: ReadonlyEventDispatcher;
  readonly emailSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]>;
  readonly urlSendingCompletedEvent: ReadonlyEventDispatcher<[boolean, SuspendableEvent]>;
  /** Sends nothing, and raises nothing, when no address is left after `normalizeRecipients`. */
  sendResultsToEmail(recipients: string, quizTakerAddress: string, includeDetails: boolean): void;
  sendResultsToUrl(url: string): void;
}

/** Makes the sender of one session; the session passes itself and the quiz's results tag. */
export type ResultsSenderFactory = (session: unknown, resultsTag: unknown) => ResultsSender;
