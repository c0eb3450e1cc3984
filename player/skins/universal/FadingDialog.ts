import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { Dialog } from '../../foundation/popups/Dialog';
import { DialogFadeAnimation } from './DialogFadeAnimation';

/** A dialog that fades in and hands the keyboard focus to its default button. */
export class FadingDialog extends Dialog {
  protected defaultButtonElement: HTMLElement | undefined;
  private fade: DialogFadeAnimation | undefined;

  constructor(context: FoundationContext, classNames?: string | readonly string[]) {
    super(context, classNames);
    this.disposables.add(() => this.fade?.stop());
  }

  override showDialog(): void {
    this.fade?.stop();
    this.setVisible(true);
    if (!this.context.environment.onMobileDevice && this.context.profile.universalMessageBoxEscapeChoice)
      this.defaultButtonElement?.focus();
    this.fade = new DialogFadeAnimation(this, false);
    this.fade.play();
  }
}
