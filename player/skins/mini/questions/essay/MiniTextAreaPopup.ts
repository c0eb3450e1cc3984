/*
 * Sizes and focuses a textarea inside the shared text entry popup, which receives the element and
 * the button set through its constructor. Opening the popup and changing the available area both
 * lead to layout, which derives the height from the window and the stored scale.
 */
import type { Messages } from '../../../../model/quiz/Messages';
import { MiniTextEntryPopup } from '../base/MiniTextEntryPopup';
import type { MiniContext } from '../../MiniContext';

const px = (value: string): number => parseInt(value, 10) || 0;

/** The essay editor: a modal text area with OK and Cancel; the view takes the text when it closes. */
export class MiniTextAreaPopup extends MiniTextEntryPopup<HTMLTextAreaElement> {
  declare readonly context: MiniContext;
  private scale = 1;

  constructor(context: MiniContext, i18n: Messages, initialText: string) {
    super(context, i18n, document.createElement('textarea'), initialText, {
      className: 'textarea_popup',
      holderClassName: 'textarea',
      buttonClassNames: ['ok', 'cancel'],
    });
  }

  get textArea(): HTMLTextAreaElement {
    return this.field;
  }

  /**
   * Layout comes after resize because it sets the popup's height anew from the window.
   */
  override setAreaSize(width: number, height: number): void {
    this.resize(width, height);
    this.layout();
  }

  /**
   * Only stores the scale; it takes effect at the next layout.
   */
  override setScale(scale: number): void {
    this.scale = scale;
  }

  protected override layoutOpened(): void {
    this.layout();
  }

  protected override mayFocus(): boolean {
    const env = this.context.environment;
    return !(this.onOldIE() || (env.isIOS && env.isInFrame));
  }

  private layout(): void {
    const clientHeight = this.displayObject.ownerDocument.documentElement.clientHeight;
    // Half the window height, divided by the scale, but at least 140: a window of 800 at scale 2
    // gives 200, while 500 at scale 2 gives 125 and so becomes 140.
    this.setHeight(Math.max(140, clientHeight / (2 * this.scale)));
    if (this.context.mini.miniTextAreaPopupSizesTextArea) {
      const bottom = px(getComputedStyle(this.textArea).bottom);
      // The textarea gets what remains between its own top and its CSS bottom offset, so the
      // popup's height must be set first.
      this.textArea.style.height = `${this.height() - this.textArea.offsetTop - bottom}px`;
    }
  }
}
