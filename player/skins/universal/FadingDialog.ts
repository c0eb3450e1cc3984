import { Dialog } from '../../foundation/popups/Dialog';
import { rememberFocus } from '../../foundation/popups/dialogFocus';
import { DialogFadeAnimation } from './DialogFadeAnimation';
import type { UniversalContext } from './UniversalContext';

/**
 * A dialog that fades in and hands the keyboard focus to its default button; once closed, the
 * focus goes back to where it was, unless what the close did has put it somewhere.
 */
export class FadingDialog extends Dialog {
  protected defaultButtonElement: HTMLElement | undefined;
  private fade: DialogFadeAnimation | undefined;
  private giveFocusBack: ((closing: HTMLElement) => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    classNames?: string | readonly string[],
  ) {
    super(context, classNames);
    this.disposables.add(() => this.fade?.stop());
  }

  /** Where the focus is now is where it goes back to; the opener calls it before it disables what had the focus. */
  rememberFocus(): void {
    if (this.takesFocus()) this.giveFocusBack ??= rememberFocus(this.displayObject.ownerDocument);
  }

  private takesFocus(): boolean {
    return !this.context.environment.onMobileDevice && this.context.universal.messageBoxTakesFocus;
  }

  override showDialog(): void {
    this.fade?.stop();
    const takesFocus = this.takesFocus();
    this.rememberFocus();
    this.setVisible(true);
    if (takesFocus) this.defaultButtonElement?.focus();
    this.fade = new DialogFadeAnimation(this, false);
    this.fade.play();
  }

  override hideDialog(): void {
    super.hideDialog();
    this.giveFocusBack?.(this.displayObject);
    this.giveFocusBack = undefined;
  }
}
