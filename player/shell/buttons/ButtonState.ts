import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';

/** The submit button's tag while it stands for another try at the current question. */
export const TRY_AGAIN_TAG = 'tryAgain';

/** One navigation button as the skins and the host panels mirror it: shown, pressable, label, tag. */
export class ButtonState {
  readonly #visibleChangedDispatcher = new EventDispatcher();
  readonly visibleChangedEvent: ReadonlyEventDispatcher = this.#visibleChangedDispatcher;
  readonly #enabledChangedDispatcher = new EventDispatcher();
  readonly enabledChangedEvent: ReadonlyEventDispatcher = this.#enabledChangedDispatcher;
  readonly #textChangedDispatcher = new EventDispatcher();
  readonly textChangedEvent: ReadonlyEventDispatcher = this.#textChangedDispatcher;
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
    this.#visibleChangedDispatcher.dispatch();
  }

  setEnabled(enabled: boolean): void {
    if (enabled === this.enabledFlag) return;
    this.enabledFlag = enabled;
    this.#enabledChangedDispatcher.dispatch();
  }

  setText(text: string | undefined): void {
    if (text === this.text) return;
    this.text = text;
    this.#textChangedDispatcher.dispatch();
  }
}
