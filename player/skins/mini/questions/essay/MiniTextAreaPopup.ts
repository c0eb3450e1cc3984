import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { Button } from '../../../../foundation/controls/Button';
import { MessageId } from '../../../../foundation/messages/MessageId';
import { addModalLayer } from '../../../../foundation/popups/Dialog';
import { MiniPopup } from '../../../../foundation/popups/MiniPopup';
import type { Messages } from '../../../../model/quiz/Messages';

const px = (value: string): number => parseInt(value, 10) || 0;

/** The essay editor: a modal text area with OK and Cancel; the view takes the text when it closes. */
export class MiniTextAreaPopup extends MiniPopup {
  readonly textArea: HTMLTextAreaElement;
  readonly okButton: Button;
  readonly cancelButton: Button;
  private scale = 1;
  private releaseBodyClick: (() => void) | undefined;

  constructor(
    context: FoundationContext,
    i18n: Messages,
    private readonly initialText: string,
  ) {
    super(context, 'textarea_popup');
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    addModalLayer(this);
    const titleText = i18n.getMessage(MessageId.PB_MINI_SKIN_TYPE_IN_DIALOG);
    const title = new ElementComponent(context, 'title');
    title.setText(titleText);
    this.addChild(title);
    if (titleText) this.setAttribute('aria-label', titleText);
    const holder = new ElementComponent(context, 'textarea');
    this.textArea = document.createElement('textarea');
    this.textArea.value = initialText;
    this.textArea.setAttribute('aria-label', titleText || 'Jawaban');
    holder.addChild(this.textArea);
    this.addChild(holder);
    const buttons = new ElementComponent(context, 'buttons_panel');
    this.okButton = new Button(context, false, 'ok');
    this.okButton.button.textContent = i18n.getMessage(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    this.cancelButton = new Button(context, false, 'cancel');
    this.cancelButton.button.textContent = i18n.getMessage(MessageId.PB_DIALOG_BOX_CANCEL_BUTTON);
    buttons.addChild(this.okButton);
    buttons.addChild(this.cancelButton);
    this.addChild(buttons);
    this.disposables.add(
      this.okButton.clickEvent.addHandler((_source, event) => {
        event?.preventDefault();
        this.close();
      }),
    );
    this.disposables.add(
      this.cancelButton.clickEvent.addHandler((_source, event) => {
        event?.preventDefault();
        this.textArea.value = this.initialText;
        this.close();
      }),
    );
  }

  text(): string {
    return this.textArea.value;
  }

  /** Every key reaches the text area: no key blocker. */
  override showDialog(): void {
    this.setVisible(true);
  }

  override setAreaSize(width: number, height: number): void {
    this.resize(width, height);
    this.layout();
  }

  override setScale(scale: number): void {
    this.scale = scale;
  }

  override open(): void {
    super.open();
    this.layout();
    this.focusText();
    const body = this.displayObject.ownerDocument.body;
    this.releaseBodyClick = this.disposables.addListener(body, 'click', () => this.focusText());
  }

  override close(): void {
    this.stopBodyClicks();
    super.close();
  }

  private layout(): void {
    const clientHeight = this.displayObject.ownerDocument.documentElement.clientHeight;
    this.setHeight(Math.max(140, clientHeight / (2 * this.scale)));
    if (this.context.profile.miniTextAreaPopupSizesTextArea) {
      const bottom = px(getComputedStyle(this.textArea).bottom);
      this.textArea.style.height = `${this.height() - this.textArea.offsetTop - bottom}px`;
    }
  }

  private focusText(): void {
    this.stopBodyClicks();
    const env = this.context.environment;
    const ieFlag = this.context.profile.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin;
    if (ieFlag || (env.isIOS && env.isInFrame)) return;
    this.textArea.focus();
  }

  private stopBodyClicks(): void {
    this.releaseBodyClick?.();
    this.releaseBodyClick = undefined;
  }
}
