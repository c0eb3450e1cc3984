import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { Button } from '../../../../foundation/controls/Button';
import { MessageId } from '../../../../foundation/messages/MessageId';
import { addModalLayer } from '../../../../foundation/popups/Dialog';
import { MiniPopup } from '../../../../foundation/popups/MiniPopup';
import type { Messages } from '../../../../model/quiz/Messages';

const IE_REPAINT_DELAY_MS = 800;

/**
 * The one-line editor of a typed gap: OK keeps the typed text, Cancel restores the text it was
 * opened with and says so through `cancelled()`, so that the view writes nothing.
 */
export class MiniTextInputPopup extends MiniPopup {
  readonly input: HTMLInputElement;
  readonly okButton: Button;
  readonly cancelButton: Button;
  private cancelledFlag = false;
  private releaseBodyClick: (() => void) | undefined;

  constructor(
    context: FoundationContext,
    messages: Messages,
    private readonly initialText: string,
  ) {
    super(context, 'textinput_popup');
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    addModalLayer(this);
    const titleText = messages.getMessage(MessageId.PB_MINI_SKIN_TYPE_IN_DIALOG);
    const title = new ElementComponent(context, 'title');
    title.setText(titleText);
    this.addChild(title);
    if (titleText) this.setAttribute('aria-label', titleText);
    const holder = new ElementComponent(context, 'text_container');
    this.input = document.createElement('input');
    this.input.type = 'text';
    this.input.className = 'textinput';
    this.input.value = initialText;
    this.input.setAttribute('aria-label', titleText || 'Jawaban');
    holder.addChild(this.input);
    this.addChild(holder);
    const buttons = new ElementComponent(context, 'buttons_panel');
    this.okButton = new Button(context, false);
    this.okButton.button.textContent = messages.getMessage(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    this.cancelButton = new Button(context, false);
    this.cancelButton.button.textContent = messages.getMessage(MessageId.PB_DIALOG_BOX_CANCEL_BUTTON);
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
        this.cancelledFlag = true;
        this.input.value = this.initialText;
        this.close();
      }),
    );
    this.disposables.addListener(this.input, 'keydown', (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.keyCode === 13) this.input.blur();
    });
    this.disposables.addListener(this.input, 'focus', () => this.onFocus());
    const env = context.environment;
    if (env.isHostAppAndroid && context.profile.miniTextInputPopupFixedInHostApp) this.displayObject.style.position = 'fixed';
  }

  text(): string {
    return this.input.value;
  }

  /** Closed by Cancel: the gap keeps what it had. */
  cancelled(): boolean {
    return this.cancelledFlag;
  }

  /** Every key reaches the input: no key blocker. */
  override showDialog(): void {
    this.setVisible(true);
  }

  /** The stylesheet gives the height; the layer's area sets only the width. */
  override setAreaSize(width: number, _height: number): void {
    this.setWidth(width);
  }

  override open(): void {
    super.open();
    const env = this.context.environment;
    const skip = this.context.profile.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin;
    if (skip) return;
    this.focusInput();
    // the soft keyboard opens only from a touch, so the next tap anywhere focuses again
    const body = this.displayObject.ownerDocument.body;
    this.releaseBodyClick = this.disposables.addListener(body, 'click', () => this.focusInput());
  }

  override close(): void {
    this.stopBodyClicks();
    super.close();
  }

  focusInput(): void {
    this.stopBodyClicks();
    const env = this.context.environment;
    if (env.isIOS && env.isInFrame) return;
    this.input.focus();
  }

  /** Old IE repaints the popup only after a tiny scale. */
  private onFocus(): void {
    const env = this.context.environment;
    if (!this.context.profile.miniTextInputPopupScalesOnEveryFocus && !env.isIESmallSkin) return;
    const task = this.context.scheduler.setTimeout(() => {
      this.displayObject.style.transform = 'scale(1.001)';
    }, IE_REPAINT_DELAY_MS);
    this.disposables.add(() => task.cancel());
  }

  private stopBodyClicks(): void {
    this.releaseBodyClick?.();
    this.releaseBodyClick = undefined;
  }
}
