import { MessageId } from '../../../../foundation/messages/MessageId';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import { MiniCorrectAnswerPopup } from './MiniCorrectAnswerPopup';

/** Shows a wrong gap's answer (or that it was not answered) above its correct answers. */
export function openCorrectAnswerPopup(view: MiniSlideView, userAnswer: string, correctTexts: readonly string[]): void {
  const shown = userAnswer || view.i18n.getMessage(MessageId.PB_MINI_SKIN_NOT_ANSWERED_QUESTION);
  const popup = new MiniCorrectAnswerPopup(view.context, view.i18n, shown, correctTexts);
  const closed = popup.closeEvent.addHandler(() => {
    closed.dispose();
    popup.dispose();
  });
  view.disposables.add(() => {
    closed.dispose();
    popup.dispose();
  });
  view.popupRequestEvent.dispatch({ popup });
}
