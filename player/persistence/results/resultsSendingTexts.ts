import { MessageId } from '../../foundation/messages/MessageId';
import type { Messages } from '../../model/quiz/Messages';
import type { ResultKind } from './UnsentResult';

/**
 * The player's own texts for the buttons around a failed results send, where the quiz's
 * messages have none: the failure box's two buttons say what they do, and the result slide
 * offers to send again.
 */
export const RESULTS_SENDING_TEXTS = {
  /** In place of the document's PB_DIALOG_BOX_TRY_AGAIN_BUTTON. */
  tryAgain: 'Coba Lagi',
  /** The box's button that keeps the results to be sent later. */
  sendLater: 'Kirim Nanti',
  /** The result slide's offer while results are unsent. */
  sendAgain: 'Kirim Ulang Hasil',
} as const;

/** The failure box's buttons: try again (the document's text where it has one), and send later. */
export function sendFailureButtons(messages: Messages): { readonly tryAgain: string; readonly sendLater: string } {
  return {
    tryAgain: messages.getMessage(MessageId.PB_DIALOG_BOX_TRY_AGAIN_BUTTON) || RESULTS_SENDING_TEXTS.tryAgain,
    sendLater: RESULTS_SENDING_TEXTS.sendLater,
  };
}

/** The failure message of a finish action's send. */
export function sendFailedMessageId(kind: ResultKind): string {
  return kind === 'email' ? MessageId.PB_SEND_REPORT_TO_EMAIL_FAILED : MessageId.PB_SEND_REPORT_TO_URL_FAILED;
}
