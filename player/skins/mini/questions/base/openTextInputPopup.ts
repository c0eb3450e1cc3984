import type { MiniSlideView } from '../../slides/MiniSlideView';
import type { MiniFillInTheBlankControl } from './MiniFillInTheBlankControl';
import { MiniTextInputPopup } from './MiniTextInputPopup';

/**
 * Asks for a gap's text: however the popup closes, the waiting gap takes the input's text as
 * typed, except after Cancel, which leaves the gap and the question untouched.
 */
export function openTextInputPopup(view: MiniSlideView, control: MiniFillInTheBlankControl, text: string): void {
  const popup = new MiniTextInputPopup(view.context, view.i18n, text);
  const closed = popup.closeEvent.addHandler(() => {
    closed.dispose();
    if (popup.cancelled()) control.setPendingText(undefined);
    else control.setPendingText(popup.text());
    popup.dispose();
  });
  view.disposables.add(() => {
    closed.dispose();
    popup.dispose();
  });
  view.popupRequestEvent.dispatch({ popup });
}
