import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import type { Dialog } from '../../foundation/popups/Dialog';

/** A popup zooming from 90 % and fading in (or the reverse), 100 ms, none on mobile devices. */
export class PopupAnimation extends ElementAnimation {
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
  }

  override updateStyle(values: readonly number[]): void {
    const v = values[0] ?? 1;
    // the zoom is a scale of its own, so the layer's fitting transform stays as it is
    this.popup.displayObject.style.scale = String(0.9 + 0.1 * v);
    this.popup.setOpacity(v);
    this.popup.modalLayer()?.setOpacity(0.5 * v);
  }
}
