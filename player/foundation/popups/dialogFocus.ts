// Where the keyboard focus goes while a dialog or a list is open, and where it goes back after.
import { isTextInput } from '../env/elementHelpers';
import type { Dialog } from './Dialog';

const TAB_STOPS = 'button, input, select, textarea, a[href], [tabindex]';

/** The elements inside the root that Tab reaches, in the order it reaches them. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && element.getClientRects().length > 0,
  );
}

/** Gives the focus to the first of the elements that can take it; false when none could. */
export function focusFirst(...candidates: (HTMLElement | undefined)[]): boolean {
  for (const element of candidates) {
    if (!element || !element.isConnected) continue;
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) return true;
  }
  return false;
}

/**
 * Tab and Shift+Tab go round the stops of a modal dialog instead of leaving it for what lies
 * under it; true when the key was such a press and was handled.
 */
export function keepTabInside(root: HTMLElement, event: KeyboardEvent): boolean {
  if (event.key !== 'Tab') return false;
  event.preventDefault();
  const stops = tabStops(root);
  if (stops.length === 0) return true;
  const at = stops.indexOf(root.ownerDocument.activeElement as HTMLElement);
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length;
  stops[next]!.focus();
  return true;
}

/**
 * Remembers what holds the focus now. The function it returns puts the focus back there, or on
 * the fallback when that element has gone, but only while the focus is lost or still inside what
 * is closing: a pupil who moved on elsewhere keeps the focus there.
 */
export function rememberFocus(
  doc: Document,
  held: Element | null = doc.activeElement,
): (closing: HTMLElement, fallback?: HTMLElement) => void {
  const before = held instanceof HTMLElement && held !== doc.body ? held : undefined;
  return (closing, fallback) => {
    const now = doc.activeElement;
    if (now && now !== doc.body && !closing.contains(now)) return;
    const back = before && before.getClientRects().length > 0 ? before : undefined;
    focusFirst(back, fallback);
  };
}

/**
 * Keeps the keyboard in an open dialog that has no rule of its own for it: the focus goes to its
 * first stop that is no text field (a popup with a field gives that the focus itself, or not, by its
 * own rule), Tab goes round its stops, and the focus goes back where it was when it closes (the
 * opener, when a popup that focuses its own field has taken the focus already). Without this, the
 * dialog's key blocker would leave Tab nowhere to go.
 */
export function holdFocus(dialog: Dialog, opener: Element | null = dialog.displayObject.ownerDocument.activeElement): void {
  const root = dialog.displayObject;
  const giveBack = rememberFocus(root.ownerDocument, opener);
  const releaseKeys = dialog.disposables.addListener(root, 'keydown', (event: KeyboardEvent) => keepTabInside(root, event));
  // last of the close's handlers: the page under the dialog takes the focus again once they are done
  const closed = dialog.closeEvent.addHandler(
    () => {
      closed.dispose();
      releaseKeys();
      giveBack(root);
    },
    undefined,
    Number.MAX_SAFE_INTEGER,
  );
  if (!root.contains(root.ownerDocument.activeElement)) focusFirst(tabStops(root).find((stop) => !isTextInput(stop)));
}
