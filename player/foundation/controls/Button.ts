import type { FoundationContext } from '../context/FoundationContext';
import { Component } from '../components/Component';
import { enableKeyboardClick, isClickKey } from '../components/enableKeyboardClick';
import { isOldIEOf } from '../env/environment';
import { pressBeganOn } from '../gestures/pressChain';

function createButtonElement(classNames: readonly string[]): HTMLElement {
  const element = document.createElement('button');
  element.className = classNames.join(' ');
  return element;
}

/**
 * The push or toggle button of every panel and dialog: a BUTTON inside its container. The focus
 * rests on the BUTTON itself, so the tab stop has the button's role and name; clicks, taps and
 * keys fire only while the button is enabled.
 */
export class Button extends Component {
  // assigned in the constructor for speed, as in Component
  declare private selectedFlag: boolean;
  declare private enabledFlag: boolean;
  declare private readonly ariaPressed: boolean;

  constructor(context: FoundationContext, toggleOnClick = false, classNames?: string | readonly string[], ariaPressed = false) {
    super(context, classNames, createButtonElement);
    this.selectedFlag = false;
    this.enabledFlag = true;
    this.ariaPressed = ariaPressed;
    const button = this.button;
    if (!isOldIEOf(context.environment)) button.type = 'button';
    if (context.environment.onMobileDevice) {
      button.classList.add('mobile');
      const tapArea = document.createElement('div');
      tapArea.className = 'tap_area';
      this.displayObject.appendChild(tapArea);
    }
    this.setTabIndex(0);
    if (ariaPressed) button.setAttribute('aria-pressed', 'false');
    if (toggleOnClick) this.clickEvent.addHandler(() => this.setSelected(!this.selectedFlag));
    if (context.foundationProfile.buttonKeysSuppressDefault) enableKeyboardClick(this);
    else this.enableOlderKeyboardClick();
  }

  /** The BUTTON element. */
  get button(): HTMLButtonElement {
    return this.baseElement as HTMLButtonElement;
  }

  override focusElement(): HTMLElement {
    return this.button;
  }

  selected(): boolean {
    return this.selectedFlag;
  }

  setSelected(flag: boolean): void {
    this.button.classList.toggle('selected', flag);
    if (this.ariaPressed) this.button.setAttribute('aria-pressed', String(flag));
    this.selectedFlag = flag;
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    if (!this.context.foundationProfile.disabledButtonKeepsTabIndex) {
      if (flag) this.button.setAttribute('tabindex', '0');
      else this.button.removeAttribute('tabindex');
    }
    this.button.disabled = !flag;
    this.displayObject.classList.toggle('disabled', !flag);
    if (!flag) this.button.blur();
    this.enabledFlag = flag;
  }

  override onRelease(cancelled: boolean): void {
    super.onRelease(cancelled);
    if (this.button.getAttribute('tabindex') === '-1') this.button.blur();
  }

  /**
   * A tap or click acts only when its press began on this button: the second tap of a double tap
   * on a button that this one replaced under the finger is not meant for it. Keys and clicks made
   * by code are no press.
   */
  override fireClick(event?: Event): void {
    if (!this.enabledFlag) return;
    // a click the keyboard makes on the BUTTON counts no clicks
    if (event?.isTrusted && (event.type !== 'click' || (event as MouseEvent).detail > 0) && !pressBeganOn(this)) return;
    super.fireClick(event);
  }

  /**
   * Raises the click for a press that another control took in this button's place, whether or
   * not this button is enabled or shown: `fireClick` would drop it while the button is disabled.
   */
  forwardClick(): void {
    super.fireClick();
  }

  private enableOlderKeyboardClick(): void {
    const element = this.button;
    this.disposables.addListener(element, 'keydown', (event: KeyboardEvent) => {
      if (element.ownerDocument.activeElement !== element || !isClickKey(event) || event.defaultPrevented) return;
      event.stopPropagation();
      // the BUTTON's own click on the key would fire a second time
      event.preventDefault();
      this.fireClick();
    });
  }
}
