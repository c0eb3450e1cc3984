import type { MiniQuizView } from './MiniQuizView';

const GROUPS = '[role=radiogroup], [role=listbox]';
const ITEMS = '[role=radio], [role=option]';
const STEPS: Readonly<Record<string, number>> = { ArrowUp: -1, ArrowLeft: -1, ArrowDown: 1, ArrowRight: 1 };
const walked = new WeakSet<HTMLElement>();

/**
 * The arrow keys walk the focus through the radios of a group and the options of a list, as their
 * roles promise, stopping at the ends; Space or Enter then takes the one focused. One listener on
 * the view and one on its popup layer serve its slides and its popups alike.
 */
export function walkWithArrows(view: Pick<MiniQuizView, 'displayObject' | 'disposables' | 'popupLayer'>): void {
  for (const root of [view.displayObject, view.popupLayer.layer.displayObject]) {
    if (walked.has(root)) continue;
    walked.add(root);
    view.disposables.addListener(root, 'keydown', walk);
  }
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
