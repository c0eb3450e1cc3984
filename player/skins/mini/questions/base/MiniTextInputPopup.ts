import type { Messages } from '../../../../model/quiz/Messages';
import { MiniTextEntryPopup } from './MiniTextEntryPopup';
import type { MiniContext } from '../../MiniContext';

const IE_REPAINT_DELAY_MS = 800;

function textInput(): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'text';
  input.className = 'textinput';
  return input;
}

/**
 * The one-line editor of a typed gap: OK keeps the typed text, Cancel restores the text it was
 * opened with and says so through `cancelled()`, so that the view writes nothing.
 */
export class MiniTextInputPopup extends MiniTextEntryPopup<HTMLInputElement> {
  declare readonly context: MiniContext;
  constructor(context: MiniContext, messages: Messages, initialText: string) {
    super(context, messages, textInput(), initialText, { className: 'textinput_popup', holderClassName: 'text_container' });
    this.disposables.addListener(this.input, 'keydown', (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.keyCode === 13) this.input.blur();
    });
    this.disposables.addListener(this.input, 'focus', () => this.onFocus());
    const env = context.environment;
    if (env.isHostAppAndroid && context.mini.miniTextInputPopupFixedInHostApp) this.displayObject.style.position = 'fixed';
  }

  get input(): HTMLInputElement {
    return this.field;
  }

  /** The stylesheet gives the height; the layer's area sets only the width. */
  override setAreaSize(width: number, _height: number): void {
    this.setWidth(width);
  }

  focusInput(): void {
    this.focusField();
  }

  protected override focusesOnOpen(): boolean {
    return !this.onOldIE();
  }

  protected override mayFocus(): boolean {
    const env = this.context.environment;
    return !(env.isIOS && env.isInFrame);
  }

  /** Old IE repaints the popup only after a tiny scale. */
  private onFocus(): void {
    const env = this.context.environment;
    if (!this.context.mini.miniTextInputPopupScalesOnEveryFocus && !env.isIESmallSkin) return;
    const task = this.context.scheduler.setTimeout(() => {
      this.displayObject.style.transform = 'scale(1.001)';
    }, IE_REPAINT_DELAY_MS);
    this.disposables.add(() => task.cancel());
  }
}
