import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { Button } from '../../foundation/controls/Button';

/**
 * A media bar button whose disabled state is only a look: it keeps its focus order and takes
 * clicks, but raises nothing while disabled, so a bar that enables and disables while media
 * plays never moves the focus.
 */
export class MediaControlButton extends Button {
  private usable = true;

  constructor(context: FoundationContext, toggleOnClick: boolean, className: string, label: string) {
    super(context, false, className, true);
    this.button.setAttribute('aria-label', label);
    if (toggleOnClick) {
      // the toggle runs first, so the bar's own handler sees the new state
      this.clickEvent.addHandler(() => this.setSelected(!this.selected()), undefined, -1);
    }
  }

  override enabled(): boolean {
    return this.usable;
  }

  override setEnabled(flag: boolean): void {
    this.usable = flag;
    this.displayObject.classList.toggle('disabled', !flag);
    this.button.setAttribute('aria-disabled', String(!flag));
  }

  override fireClick(event?: Event): void {
    if (this.usable) super.fireClick(event);
  }
}
