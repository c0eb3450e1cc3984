import { focusFirst, tabStops } from '../../foundation/popups/dialogFocus';
import type { MiniQuizView } from './MiniQuizView';
import { setBottomReachable } from './setBottomReachable';

/** The quiz view's side that showing and hiding its question list uses. */
export type MiniListShowView = Pick<
  MiniQuizView,
  'context' | 'titlePanel' | 'bottomPanel' | 'questionListView' | 'currentView' | 'updateViewEnabled' | 'allowTouchScroll'
>;

/**
 * Shows the built question list over the slide, the slide disabled beneath it, or hides it again.
 * The keyboard goes into the list, at the question shown, and the bar it covers is out of reach;
 * closed, the list gives the focus back to its button unless the pupil has put it elsewhere.
 */
export function showMiniQuestionList(view: MiniListShowView, shown: boolean): void {
  view.titlePanel?.setQuestionListShown(shown);
  const pane = view.questionListView;
  const doc = pane?.displayObject.ownerDocument ?? document;
  const active = doc.activeElement;
  setBottomReachable(view.bottomPanel, !shown);
  if (shown) {
    pane?.setVisible(true);
    view.currentView?.setEnabled(false);
    view.allowTouchScroll(false);
    if (pane) focusFirst(pane.list.currentItem?.displayObject, tabStops(pane.displayObject)[0], pane.baseElement);
    return;
  }
  const focusInList = !active || active === doc.body || !!pane?.displayObject.contains(active);
  pane?.setVisible(false);
  if (view.context.mini.miniViewEnabledInProgressOnly) view.updateViewEnabled();
  else view.currentView?.setEnabled(true);
  view.allowTouchScroll(true);
  if (focusInList) focusFirst(view.titlePanel?.showSlidesButton.built?.focusElement());
}
