import type { MiniQuizView } from './MiniQuizView';

const GROUPS = '[role=radiogroup], [role=listbox]';
const ITEMS = '[role=radio], [role=option]';
const STEPS: Readonly<Record<string, number>> = { ArrowUp: -1, ArrowLeft: -1, ArrowDown: 1, ArrowRight: 1 };
const walked = new WeakSet<object>();

/**
 * The arrow keys walk the focus through the radios of a group and the options of a list, as their
 * roles promise, stopping at the ends; Space or Enter then takes the one focused. One listener on
 * the view and one on the layer root, which holds its popup layer once made, serve its slides and
 * its popups alike without making that layer before its first popup.
 */
export function walkWithArrows(view: Pick<MiniQuizView, 'displayObject' | 'disposables' | 'rootElement'>): void {
  // the layer root outlives a view, so it is the view that is marked, not the root
  if (walked.has(view)) return;
  walked.add(view);
  view.disposables.addListener(view.displayObject, 'keydown', walk);
  view.disposables.addListener(view.rootElement, 'keydown', walk);
}

function walk(event: KeyboardEvent): void {
  const step = STEPS[event.key];
  const at = event.target as HTMLElement;
  const group = step && !event.altKey && !event.ctrlKey && !event.metaKey ? at.closest?.(GROUPS) : null;
  if (!group) return;
  const items = [...group.querySelectorAll<HTMLElement>(ITEMS)].filter(
    (item) => item.tabIndex >= 0 && item.closest(GROUPS) === group && item.getClientRects().length > 0,
  );
  const index = items.indexOf(at);
  if (index < 0) return;
  // the page does not scroll under a walk
  event.preventDefault();
  items[index + step!]?.focus();
}
