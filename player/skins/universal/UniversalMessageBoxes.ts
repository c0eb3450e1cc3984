/*
 * Builds modal boxes from a text, an icon and one or two button labels, and carries each from
 * opening to disposal. showMessageBox and showConfirmBox share buildBox, onBoxClosed and openBox,
 * while askResume runs its own shorter sequence. Whatever closes a box, its closeEvent handler
 * does the clean-up: the box leaves the layer, the slide and panel are set back, and then the
 * choice is reported. closePopups raises the view's closingPopups flag around its loop, which
 * silences those reports.
 */
import { SafeHtml } from '../../foundation/html/SafeHtml';
import type { Dialog } from '../../foundation/popups/Dialog';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { instantiateTemplate } from '../../foundation/templates/TemplateStore';
import { QuizMessageBox } from './QuizMessageBox';
import { isSlideView } from './UniversalSlideViewContract';

type MessageCallback = () => void;
type ConfirmCallback = (secondChosen: boolean) => void;
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that its message and confirmation boxes use. */
export type UniversalMessageBoxesView = Pick<
  UniversalQuizView,
  | 'bottomPanel'
  | 'closingPopups'
  | 'context'
  | 'currentView'
  | 'deferredCalls'
  | 'dismissHoverPopups'
  | 'feedback'
  | 'popupLayer'
  | 'setQuestionListOpen'
  | 'templateStore'
  | 'viewActive'
  | 'viewSize'
>;

/**
 * The large view's message and confirmation boxes over the slide, with the slide and the bottom
 * panel disabled beneath them; a box asked for while the view is inactive waits for its activation.
 */
export class UniversalMessageBoxes {
  private readonly openBoxes = new Set<Dialog>();

  constructor(private readonly view: UniversalMessageBoxesView) {}

  private icon(id: string): Node {
    const owner = this.view;
    return instantiateTemplate(owner.context.html, owner.templateStore, id);
  }

  private buildBox(text: string, icon: string, first: string, second?: string, secondIsDefault = false): QuizMessageBox {
    const owner = this.view;
    const box = new QuizMessageBox(owner.context, SafeHtml.markup(text), this.icon(icon), first, second, secondIsDefault);
    // The box gets the view's size less 40 each way, so a 1280 x 800 view allows 1240 x 760. This
    // is set once, when the box is built.
    box.setAreaSize(owner.viewSize.width - 40, owner.viewSize.height - 40);
    return box;
  }

  /** One box's clean-up when it closes: off the layer and disposed; the callback unless all popups are being closed. */
  private onBoxClosed(box: QuizMessageBox, callback: () => void, focusAfter: boolean): void {
    const owner = this.view;
    const closed = box.closeEvent.addHandler(() => {
      // The handler drops itself first, so one box reports at most one choice.
      closed.dispose();
      this.openBoxes.delete(box);
      owner.popupLayer.removePopup(box);
      // The slide is set back before the callback runs. A callback that opens another box disables
      // it again, and the reverse order would undo that.
      this.setDialogShown(false);
      if (!owner.closingPopups) callback();
      // Focus moves after the callback, so it goes to whichever slide the callback left current.
      if (focusAfter && !owner.context.environment.onMobileDevice && owner.context.universal.boxesGiveFocusBack) this.focusCurrentInput();
      // Disposal comes last because the callback of a confirmation box still reads
      // secondButtonChosen from it.
      box.dispose();
    });
  }

  focusCurrentInput(): void {
    const owner = this.view;
    const view = owner.currentView;
    if (isSlideView(view)) view.focusInput();
  }

  showMessageBox(text: string, label: string, icon: string, callback: MessageCallback = () => undefined): QuizMessageBox | undefined {
    const owner = this.view;
    if (!owner.viewActive) {
      // The same request is queued whole and builds its box only when it is run. The caller gets
      // undefined and so cannot adjust that later box.
      owner.deferredCalls.push(() => this.showMessageBox(text, label, icon, callback));
      return undefined;
    }
    owner.feedback.closeFeedbackWindow();
    const box = this.buildBox(text, icon, label);
    this.onBoxClosed(box, callback, true);
    this.openBox(box, true);
    return box;
  }

  /**
   * The callback receives true for the second button and false for the first. The box is returned
   * already open, so that a caller can still set how Esc answers it.
   */
  showConfirmBox(
    text: string,
    first: string,
    second: string,
    icon: string,
    callback: ConfirmCallback,
    secondIsDefault = false,
  ): QuizMessageBox {
    const owner = this.view;
    const box = this.buildBox(text, icon, first, second, secondIsDefault && owner.context.universal.messageBoxHasDefaultButton);
    this.onBoxClosed(box, () => callback(box.secondButtonChosen), false);
    this.openBox(box, false);
    return box;
  }

  private openBox(box: QuizMessageBox, closeList: boolean): void {
    const owner = this.view;
    // before the panel that may hold the focus is disabled
    box.rememberFocus();
    this.setDialogShown(true);
    if (closeList) owner.setQuestionListOpen(false);
    this.openBoxes.add(box);
    owner.popupLayer.addPopup(box);
    box.open();
    owner.dismissHoverPopups();
  }

  askResume(text: string, first: string, second: string, callback: ConfirmCallback): void {
    const owner = this.view;
    const box = this.buildBox(text, IconTemplateId.MB_QUESTION, first, second);
    const closed = box.closeEvent.addHandler(() => {
      closed.dispose();
      this.openBoxes.delete(box);
      owner.popupLayer.removePopup(box);
      this.setDialogShown(false);
      if (!owner.closingPopups) callback(box.secondButtonChosen);
      box.dispose();
    });
    this.setDialogShown(true);
    this.openBoxes.add(box);
    owner.popupLayer.addPopup(box);
    box.open();
  }

  closePopups(): void {
    const owner = this.view;
    owner.closingPopups = true;
    try {
      // The popups are copied first, because closing and removing them changes the layer's
      // collection during the loop. A popup that is not open is still taken off the layer.
      for (const popup of [...owner.popupLayer.popups()]) {
        if (popup.isOpen()) popup.close();
        owner.popupLayer.removePopup(popup);
      }
      owner.dismissHoverPopups();
    } finally {
      // Reset even when a close throws; otherwise the callbacks of later boxes would stay silent.
      owner.closingPopups = false;
    }
    owner.feedback.closeFeedbackWindow();
  }

  setDialogShown(shown: boolean): void {
    const owner = this.view;
    const view = owner.currentView;
    if (view) {
      // the older build leaves the slide enabled under its boxes, only overlaid
      if (owner.context.universal.messageBoxesDisableSlide) view.setEnabled(!shown);
      view.setOverlayDisplayed(shown);
    }
    owner.bottomPanel?.setEnabled(!shown);
  }
}
