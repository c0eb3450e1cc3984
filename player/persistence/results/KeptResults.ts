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
