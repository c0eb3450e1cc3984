import { MessageId } from '../../../../foundation/messages/MessageId';
import { openOwnedPopup } from '../../popups/openOwnedPopup';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import { MiniCorrectAnswerPopup } from './MiniCorrectAnswerPopup';

/** Shows a wrong gap's answer (or that it was not answered) above its correct answers. */
export function openCorrectAnswerPopup(view: MiniSlideView, userAnswer: string, correctTexts: readonly string[]): void {
  const shown = userAnswer || view.i18n.getMessage(MessageId.PB_MINI_SKIN_NOT_ANSWERED_QUESTION);
  openOwnedPopup(view, { popup: new MiniCorrectAnswerPopup(view.context, view.i18n, shown, correctTexts) });
}
