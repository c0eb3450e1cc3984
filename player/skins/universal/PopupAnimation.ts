import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import type { Dialog } from '../../foundation/popups/Dialog';

/** A popup zooming from 90 % and fading in (or the reverse), 100 ms, none on mobile devices. */
export class PopupAnimation extends ElementAnimation {
  private readonly base: string;

  constructor(
    private readonly popup: Dialog,
    closing: boolean,
  ) {
    super(
      undefined,
      [closing ? 1 : 0],
      [closing ? 0 : 1],
      popup.context.environment.onMobileDevice ? 0 : 100,
      undefined,
      popup.context.frameScheduler,
    );
    const current = popup.baseElement.style.transform;
    this.base = current && current !== 'none' ? current.replace(/\s*scale\([^)]*\)\s*$/, '') : '';
  }

  override updateStyle(values: readonly number[]): void {
    const v = values[0] ?? 1;
    const style = this.popup.displayObject.style;
    style.transform = `${this.base} scale(${0.9 + 0.1 * v})`.trim();
    this.popup.setOpacity(v);
    this.popup.modalLayer()?.setOpacity(0.5 * v);
  }
}
