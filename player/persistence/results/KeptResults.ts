import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { DeferredResultsSender } from './DeferredResultsSender';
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

/** The kept forms of a session's results sender, once its sending code is in; none before any send. */
export function keptResultsOf(sender: unknown): KeptResults | undefined {
  const loaded = sender instanceof DeferredResultsSender ? sender.sender : sender;
  return isKeptResults(loaded) ? loaded : undefined;
}

function isKeptResults(sender: unknown): sender is KeptResults {
  return typeof sender === 'object' && sender !== null && 'sendAgain' in sender && 'unsentResults' in sender;
}
