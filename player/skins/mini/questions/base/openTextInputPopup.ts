import { openOwnedPopup } from '../../popups/openOwnedPopup';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import type { MiniFillInTheBlankControl } from './MiniFillInTheBlankControl';
import { MiniTextInputPopup } from './MiniTextInputPopup';

/**
 * Asks for a gap's text: however the popup closes, the waiting gap takes the input's text as
 * typed, except after Cancel, which leaves the gap and the question untouched.
 */
export function openTextInputPopup(view: MiniSlideView, control: MiniFillInTheBlankControl, text: string): void {
  const popup = new MiniTextInputPopup(view.context, view.i18n, text);
  openOwnedPopup(view, { popup }, () => control.setPendingText(popup.cancelled() ? undefined : popup.text()));
}
