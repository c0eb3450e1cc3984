import { disposableOf, type Disposable } from '../../foundation/events/Disposable';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { UnsentResult } from './UnsentResult';

/**
 * What a session's results sender keeps of its forms: each from the moment it is posted until
 * its server has taken it, so that a failed send can go out again and a page can keep it.
 */
export interface KeptResults {
  /** Oldest first; at most one per finish action, the latest post of it. */
  readonly unsentResults: readonly UnsentResult[];
  /** Raised when a form is kept, let go, or starts or stops being posted. */
  readonly unsentResultsChangedEvent: IEventDispatcher<[]>;
  /** A post is under way (the session's or `sendAgain`'s). */
  readonly posting: boolean;
  /**
   * Posts the kept forms again, one after another, never sooner than the usual minimum
   * duration; `done` is told whether the server took all of them.
   */
  sendAgain(done: (ok: boolean) => void): void;
}

/**
 * The kept forms of a session's results sender, once its sending code is in; none before any
 * send. Told by their members, not by class: the launch page asks with code of its own.
 */
export function keptResultsOf(sender: unknown): KeptResults | undefined {
  // a sender whose code loads apart holds the loaded one
  const loaded = isObject(sender) && 'sender' in sender ? sender.sender : sender;
  return isObject(loaded) && 'sendAgain' in loaded && 'unsentResults' in loaded ? (loaded as unknown as KeptResults) : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The events around a send, on which a session's sender may have made or changed its kept forms. */
const SENDING_EVENTS = ['emailSendingStartedEvent', 'urlSendingStartedEvent', 'emailSendingCompletedEvent', 'urlSendingCompletedEvent'];

interface Subscribable {
  addHandler(handler: () => void): unknown;
}

/**
 * Calls `changed` whenever a session's kept forms may have changed: around each send, and on
 * every change of the loaded sender's forms once there is one. Disposing stops it.
 */
export function followKeptResults(sender: unknown, changed: () => void): Disposable {
  const registrations: unknown[] = [];
  let followed: KeptResults | undefined;
  const onSending = (): void => {
    const kept = keptResultsOf(sender);
    if (kept && kept !== followed) {
      followed = kept;
      registrations.push(kept.unsentResultsChangedEvent.addHandler(changed));
    }
    changed();
  };
  for (const name of SENDING_EVENTS) {
    const event = isObject(sender) ? (sender[name] as Subscribable | undefined) : undefined;
    if (event && typeof event.addHandler === 'function') registrations.push(event.addHandler(onSending));
  }
  onSending();
  return disposableOf(() => {
    for (const registration of registrations) (registration as Partial<Disposable> | undefined)?.dispose?.();
  });
}

/** Whether the kept forms wait for the learner to send them again: some are kept and none is on its way. */
export function waitsToBeSentAgain(kept: KeptResults | undefined): boolean {
  return !!kept && kept.unsentResults.length > 0 && !kept.posting;
}
