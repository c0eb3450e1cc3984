import { SafeHtml } from '../../foundation/html/SafeHtml';
import { MiniMessageBox } from '../../foundation/popups/MiniMessageBox';
import type { MiniBoxQueue, MiniBoxQueueView } from './MiniBoxQueue';
import { setBottomReachable } from './setBottomReachable';

/** Opens the view's own message box over the slide; once it closes, the queue's next box comes. */
export function openMiniMessageBox(
  queue: MiniBoxQueue,
  view: MiniBoxQueueView,
  message: string,
  first: string,
  second: string | undefined,
  callback?: (secondChosen: boolean) => void,
): void {
  // the quiz's texts are its own markup, sanitised on the way in
  const box = new MiniMessageBox(view.context, SafeHtml.markup(message), first, second);
  // the dialog is named by what it says
  box.setAttribute('aria-label', box.message.displayObject.textContent ?? '');
  const closed = box.closeEvent.addHandler(
    () => {
      closed.dispose();
      // the question list it opened over still covers the bar
      setBottomReachable(view.bottomPanel, !view.questionListView?.visible());
      view.currentView?.setOverlayDisplayed(false);
      if (!queue.closingPopups) callback?.(box.secondButtonChosen);
      box.dispose();
      queue.showNextPendingBox();
    },
    queue,
    1,
  );
  setBottomReachable(view.bottomPanel, false);
  view.currentView?.setOverlayDisplayed(true);
  queue.openPopup(box);
  view.dismissHoverPopups();
}
