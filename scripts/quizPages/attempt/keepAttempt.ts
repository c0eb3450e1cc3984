// The module a launch page loads once its quiz shows: it keeps the attempt in the page's storage.
import { HttpRequest } from '../../../player/persistence/results/HttpRequest';
import type { KeptForm } from './attemptEntry';
import { AttemptKeeper, type KeptPlayer } from './AttemptKeeper';
import { AttemptStore } from './AttemptStore';

/** Posts a kept form as the player posts results: a new request, taken only with status 200. */
function post(form: KeptForm): Promise<boolean> {
  return new Promise((resolve) => {
    const request = new HttpRequest();
    request.completedEvent.addHandler(resolve);
    request.sendForm(form.address, 'POST', form.body);
  });
}

function resolveAddress(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

/**
 * Keeps the page's attempt under its key from now on: first the results an earlier opening kept
 * go out (once the page is online), then the player is followed. The attempt is also kept when
 * the page is hidden or left, when a phone may drop it.
 */
export function keepAttempt(key: string, digest: string, player: KeptPlayer): AttemptKeeper {
  const keeper = new AttemptKeeper({
    store: new AttemptStore(() => window.localStorage, key),
    digest,
    post,
    isOnline: () => navigator.onLine,
    resolveAddress,
    // a change is written in the task after the tap's, before the page can be hidden
    later: (keep) => setTimeout(keep, 0),
  });
  keeper.sendKept();
  addEventListener('online', () => keeper.sendKept());
  addEventListener('pagehide', () => keeper.keep());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') keeper.keep();
  });
  keeper.follow(player);
  return keeper;
}
