import { DisposableSet } from '../components/DisposableSet';
import { releaseOf, type Release } from '../events/Disposable';
import { hostCommandSender } from './HostCommandSender';
import { pageNavigation } from './PageNavigation';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
// Only resolves relative addresses for the scheme test; never opened.
const RELATIVE_BASE = 'http://relative.invalid/';

/**
 * True for web, mail and phone addresses and relative ones. Script, data, file and every other
 * scheme is refused, because addresses come from quiz texts and from the page address.
 */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url, RELATIVE_BASE).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address: inside the host app by its "openWindow" command, elsewhere in a new window
 * (named by target when given) without access back to this page. Refused addresses open nothing.
 * The caller passes its context's host-app flag.
 */
export function openUrl(url: string, target: string | undefined, inHostApp: boolean): void {
  if (!isOpenableUrl(url)) return;
  if (inHostApp) {
    hostCommandSender().send('openWindow', [url]);
    return;
  }
  pageNavigation().open(url, target || '_blank', 'noopener');
}

/**
 * Links inside the element open through `openUrl` on touch end, in their target or "_blank";
 * their own click default is always prevented. Returns the release of the listeners.
 */
export function openLinksExternally(element: Element, inHostApp: boolean): Release {
  const listeners = new DisposableSet();
  for (const link of Array.from(element.querySelectorAll('a, area'))) {
    listeners.addListener(link, 'touchend', () => {
      const address = link.getAttribute('href');
      if (address !== null) openUrl(address, link.getAttribute('target') || '_blank', inHostApp);
    });
    listeners.addListener(link, 'click', (event: Event) => event.preventDefault());
  }
  return releaseOf(() => listeners.dispose());
}
