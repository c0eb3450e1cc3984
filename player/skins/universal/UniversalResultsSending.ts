import { MessageId } from '../../foundation/messages/MessageId';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { keptResultsOf } from '../../persistence/results/KeptResults';
import { sendFailedMessageId, sendFailureButtons } from '../../persistence/results/resultsSendingTexts';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { SendReportDialog } from './SendReportDialog';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that the sending of results shows itself through. */
export type UniversalResultsSendingView = Pick<
  UniversalQuizView,
  'bottomPanel' | 'boxes' | 'closePopups' | 'context' | 'continueUnlessCompleted' | 'messages' | 'popupLayer' | 'requireSession' | 'text'
>;

/**
 * The large view's side of sending the results: the sending notice, the box that offers to try
 * again or send later when a sending fails, and the result slide's offer to send again.
 */
export class UniversalResultsSending {
  constructor(private readonly view: UniversalResultsSendingView) {}

  showSendingReport(): void {
    const owner = this.view;
    const dialog = new SendReportDialog(owner.context, owner.text(MessageId.PB_SENDING_REPORT));
    const closed = dialog.closeEvent.addHandler(() => {
      closed.dispose();
      owner.popupLayer.removePopup(dialog);
      dialog.dispose();
    });
    owner.popupLayer.addPopup(dialog);
    dialog.open();
  }

  showSendReportFailed(id: string, ok: boolean, event: SuspendableEvent): void {
    const owner = this.view;
    owner.closePopups();
    if (ok) return;
    event.suspend();
    const buttons = sendFailureButtons(owner.messages());
    owner.boxes.showConfirmBox(owner.text(id), buttons.tryAgain, buttons.sendLater, IconTemplateId.MB_QUESTION, (later) => {
      const session = owner.requireSession();
      if (!later) {
        session.pendingActions?.stepBackAction();
        session.setActionsSuspended(false);
        session.runActions();
        return;
      }
      if (session.resultSlideState?.slide.disableReviewIfSendReportFailed) owner.bottomPanel?.reviewButton.setEnabled(false);
      owner.continueUnlessCompleted();
    });
  }

  /** The result slide's offer: the kept results go out again; a failure asks again. */
  sendAgain(): void {
    const owner = this.view;
    const kept = keptResultsOf(owner.requireSession().resultsSender);
    const failed = kept?.unsentResults[0];
    if (!kept || !failed || kept.posting) return;
    this.showSendingReport();
    kept.sendAgain((ok) => {
      owner.closePopups();
      if (ok) return;
      const buttons = sendFailureButtons(owner.messages());
      owner.boxes.showConfirmBox(
        owner.text(sendFailedMessageId(failed.kind)),
        buttons.tryAgain,
        buttons.sendLater,
        IconTemplateId.MB_QUESTION,
        (later) => {
          if (!later) this.sendAgain();
        },
      );
    });
  }
}
