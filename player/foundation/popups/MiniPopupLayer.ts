import { scaleElement } from '../components/applyTransform';
import { isTextInput } from '../env/elementHelpers';
import type { FoundationContext } from '../context/FoundationContext';
import type { Dialog } from './Dialog';
import { MiniPopup } from './MiniPopup';
import { isScalableDialog, PopupLayer } from './PopupLayer';
import { miniPopupArea } from './popupLayout';

/**
 * The popup layer of the mini skin: a popup gets the whole layer or a screen-wide area; under a
 * host bridge the layer follows the page's scroll offset.
 */
export class MiniPopupLayer extends PopupLayer {
  private readonly window: Window | null;

  constructor(context: FoundationContext, container: HTMLElement) {
    super(context, container);
    this.window = container.ownerDocument.defaultView;
    if (context.environment.hasHostBridge && this.window) {
      this.layer.displayObject.style.position = 'absolute';
      const follow = (): void => this.followPageScroll();
      this.layer.disposables.addListener(this.window, 'scroll', follow);
      this.layer.disposables.addListener(this.window, 'resize', follow);
    }
  }

  override addPopup(dialog: Dialog): void {
    super.addPopup(dialog);
    if (isScalableDialog(dialog)) dialog.setScale(this.layerScale);
  }

  override layoutPopups(): void {
    const s = this.layerScale;
    const width = Math.round(this.baseWidth * s);
    const height = Math.round(this.baseHeight * s);
    const screen = this.context.screenSize();
    const area = miniPopupArea(width, height, s, Math.min(screen.width, screen.height));
    for (const dialog of this.opened) {
      if (dialog instanceof MiniPopup && dialog.fillsLayer()) {
        dialog.setAreaSize(width, height);
        continue;
      }
      if (dialog instanceof MiniPopup) dialog.setAreaSize(area.width, area.height);
      scaleElement(dialog.displayObject, s);
    }
    if (this.context.environment.hasHostBridge && this.window) this.layer.setY(this.window.scrollY);
  }

  private followPageScroll(): void {
    const win = this.window;
    if (!win || this.opened.length === 0) return;
    const doc = win.document;
    let top = win.scrollY;
    // With a field focused the keyboard takes part of the window: keep the popup in the rest.
    if (isTextInput(doc.activeElement)) top = top - (doc.documentElement.clientHeight - win.innerHeight) / 2 + 5;
    this.layer.setY(top);
  }
}
