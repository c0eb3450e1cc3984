import { EventDispatcher } from '../../foundation/events/EventDispatcher';

/** The submit button's tag while it stands for another try at the current question. */
export const TRY_AGAIN_TAG = 'tryAgain';

/** One navigation button as the skins and the host panels mirror it: shown, pressable, label, tag. */
export class ButtonState {
  readonly visibleChangedEvent = new EventDispatcher();
  readonly enabledChangedEvent = new EventDispatcher();
  readonly textChangedEvent = new EventDispatcher();
  /** "tryAgain" while the submit button stands for a try-again; set and reset by the skins. */
  tag = '';
  private visibleFlag = true;
  private enabledFlag = true;
  private text: string | undefined;

  get visible(): boolean {
    return this.visibleFlag;
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  /** The label a skin chose; none until one is set. */
  get textContent(): string | undefined {
    return this.text;
  }

  setVisible(visible: boolean): void {
    if (visible === this.visibleFlag) return;
    this.visibleFlag = visible;
    this.visibleChangedEvent.dispatch();
  }

  setEnabled(enabled: boolean): void {
    if (enabled === this.enabledFlag) return;
    this.enabledFlag = enabled;
    this.enabledChangedEvent.dispatch();
  }

  setText(text: string | undefined): void {
    if (text === this.text) return;
    this.text = text;
    this.textChangedEvent.dispatch();
  }
}
