import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { Button } from '../../../../foundation/controls/Button';
import { MessageId } from '../../../../foundation/messages/MessageId';
import { addModalLayer } from '../../../../foundation/popups/Dialog';
import { MiniPopup } from '../../../../foundation/popups/MiniPopup';
import type { Messages } from '../../../../model/quiz/Messages';
import type { MiniContext } from '../../MiniContext';

/** How a text popup looks: its class, its field's holder and the OK and Cancel buttons' classes. */
export interface MiniTextEntryLook {
  readonly className: string;
  readonly holderClassName: string;
  readonly buttonClassNames?: readonly [ok: string, cancel: string];
}

/**
 * The modal text editors (a typed gap's line, an essay's text area): a titled field with OK,
 * which keeps the text, and Cancel, which restores the text it was opened with and says so
 * through `cancelled()`. While open, the next tap anywhere focuses the field again, since the
 * soft keyboard opens only from a touch.
 */
export abstract class MiniTextEntryPopup<E extends HTMLInputElement | HTMLTextAreaElement> extends MiniPopup {
  declare readonly context: MiniContext;
  readonly okButton: Button;
  readonly cancelButton: Button;
  private cancelledFlag = false;
  private releaseBodyClick: (() => void) | undefined;

  constructor(
    context: MiniContext,
    messages: Messages,
    protected readonly field: E,
    private readonly initialText: string,
    look: MiniTextEntryLook,
  ) {
    super(context, look.className);
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    addModalLayer(this);
    const titleText = messages.getMessage(MessageId.PB_MINI_SKIN_TYPE_IN_DIALOG);
    const title = new ElementComponent(context, 'title');
    title.setText(titleText);
    this.addChild(title);
    if (titleText) this.setAttribute('aria-label', titleText);
    const holder = new ElementComponent(context, look.holderClassName);
    field.value = initialText;
    field.setAttribute('aria-label', titleText || 'Jawaban');
    holder.addChild(field);
    this.addChild(holder);
    const buttons = new ElementComponent(context, 'buttons_panel');
    this.okButton = new Button(context, false, look.buttonClassNames?.[0]);
    this.okButton.button.textContent = messages.getMessage(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    this.cancelButton = new Button(context, false, look.buttonClassNames?.[1]);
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
        this.field.value = this.initialText;
        this.close();
      }),
    );
  }

  text(): string {
    return this.field.value;
  }

  /** Closed by Cancel: the answer keeps what it had. */
  cancelled(): boolean {
    return this.cancelledFlag;
  }

  /** Every key reaches the field: no key blocker. */
  override showDialog(): void {
    this.setVisible(true);
  }

  override open(): void {
    super.open();
    this.layoutOpened();
    if (!this.focusesOnOpen()) return;
    this.focusField();
    const body = this.displayObject.ownerDocument.body;
    this.releaseBodyClick = this.disposables.addListener(body, 'click', () => this.focusField());
  }

  override close(): void {
    this.stopBodyClicks();
    super.close();
  }

  /** Lays the open popup out before its field takes the focus. */
  protected layoutOpened(): void {}

  /** Whether opening focuses the field and keeps focusing it on taps. */
  protected focusesOnOpen(): boolean {
    return true;
  }

  /** Whether the field may take the focus now. */
  protected abstract mayFocus(): boolean;

  protected focusField(): void {
    this.stopBodyClicks();
    if (this.mayFocus()) this.field.focus();
  }

  /** The old IE small-skin flag of the build. */
  protected onOldIE(): boolean {
    const env = this.context.environment;
    return this.context.mini.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin;
  }

  private stopBodyClicks(): void {
    this.releaseBodyClick?.();
    this.releaseBodyClick = undefined;
  }
}
