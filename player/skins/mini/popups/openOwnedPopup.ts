import type { MiniPopupRequest } from '../MiniSlideViewContract';
import type { PopupOwner } from './openAnswersPopup';

/**
 * Asks the quiz view to open a popup that the owner holds until it closes: `onClosed` runs once
 * when it does, and the popup goes then or with its owner, whichever comes first.
 */
export function openOwnedPopup(owner: PopupOwner, request: MiniPopupRequest, onClosed: () => void = () => {}): void {
  const popup = request.popup;
  const closed = popup.closeEvent.addHandler(() => {
    closed.dispose();
    onClosed();
    popup.dispose();
  });
  owner.disposables.add(() => {
    closed.dispose();
    popup.dispose();
  });
  owner.openPopup(request);
}
