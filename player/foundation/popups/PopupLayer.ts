import { applyTransform, setTransformOrigin } from '../components/applyTransform';
import { ElementComponent } from '../components/ElementComponent';
import { TransformMatrix } from '../components/TransformMatrix';
import type { FoundationContext } from '../context/FoundationContext';
import { isOldIEOf } from '../env/environment';
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { Dialog } from './Dialog';
import { placePopup } from './popupLayout';

/** A dialog that scales itself instead of being transformed by its layer. */
export interface ScalableDialog {
  setScale(scale: number): void;
}

export function isScalableDialog(dialog: Dialog): dialog is Dialog & ScalableDialog {
  return typeof (dialog as Partial<ScalableDialog>).setScale === 'function';
}

/** Priority of the layer's own reaction to a closing dialog: before the owners' usual 0. */
export const LAYER_CLOSE_PRIORITY = -1;

/** Holds the dialogs of a player view and lays the open ones out for the view's scale. */
export class PopupLayer {
  readonly layer: ElementComponent;
  readonly #openCountChangeDispatcher = new EventDispatcher<[number]>();
  /** Raised with the number of open dialogs whenever it changes. */
  readonly openCountChangeEvent: ReadonlyEventDispatcher<[number]> = this.#openCountChangeDispatcher;
  protected baseWidth = 400;
  protected baseHeight = 300;
  protected layerScale = 1;
  protected readonly added: Dialog[] = [];
  protected readonly opened: Dialog[] = [];

  constructor(
    protected readonly context: FoundationContext,
    container: HTMLElement,
  ) {
    this.layer = new ElementComponent(context, 'popup_layer');
    container.appendChild(this.layer.displayObject);
    this.layer.setVisible(false);
    if (!(context.foundationProfile.popupLayerSkipsOriginOnOldIE && isOldIEOf(context.environment)))
      setTransformOrigin(this.layer.displayObject, '0 0');
  }

  scale(): number {
    return this.layerScale;
  }

  /** The dialogs added, in order of adding. */
  popups(): readonly Dialog[] {
    return this.added;
  }

  /** The open dialogs, in order of opening. */
  openPopups(): readonly Dialog[] {
    return this.opened;
  }

  addPopup(dialog: Dialog): void {
    this.layer.setVisible(true);
    if (this.added.includes(dialog)) return;
    this.added.push(dialog);
    dialog.openEvent.addHandler(this.onPopupOpened, this);
    dialog.closeEvent.addHandler(this.onPopupClosed, this, LAYER_CLOSE_PRIORITY);
    const modal = dialog.modalLayer();
    if (modal) this.layer.addChild(modal);
    this.layer.addChild(dialog);
    if (dialog.isOpen()) this.onPopupOpened(dialog);
    else this.onPopupClosed(dialog);
  }

  removeAllPopups(): void {
    while (this.added.length > 0) this.removePopup(this.added[0]!);
  }

  removePopup(dialog: Dialog): void {
    const index = this.added.indexOf(dialog);
    if (index >= 0) {
      this.added.splice(index, 1);
      if (dialog.isOpen()) dialog.close();
      this.forgetOpen(dialog);
      dialog.openEvent.removeHandler(this.onPopupOpened, this);
      dialog.closeEvent.removeHandler(this.onPopupClosed, this, LAYER_CLOSE_PRIORITY);
      // hands the dialog back to its owner: the layer no longer disposes it
      this.layer.removeChild(dialog);
      const modal = dialog.modalLayer();
      if (modal) this.layer.removeChild(modal);
      dialog.displayObject.remove();
      modal?.displayObject.remove();
    }
    this.layer.setVisible(this.added.length > 0);
  }

  setScale(scale: number): void {
    this.layerScale = scale;
    this.layer.resize(this.baseWidth * scale, this.baseHeight * scale);
    this.layoutPopups();
  }

  setAreaSize(width: number, height: number): void {
    this.layer.resize(this.layerScale * width, this.layerScale * height);
    this.baseWidth = width;
    this.baseHeight = height;
    this.layoutPopups();
  }

  /** Fits every open dialog into the base area at the layer's scale. */
  layoutPopups(): void {
    const s = this.layerScale;
    const useVerticalOffset = this.context.environment.isFirefox;
    const oldIE = isOldIEOf(this.context.environment);
    for (const dialog of this.opened) {
      if (isScalableDialog(dialog)) {
        dialog.setScale(s);
        continue;
      }
      if (oldIE) continue;
      const placement = placePopup(s, this.baseWidth, this.baseHeight, dialog.width(), dialog.height());
      const f = placement.factor;
      const ty = useVerticalOffset ? placement.ty : 0;
      applyTransform(dialog.baseElement, new TransformMatrix(f, 0, 0, f, f * placement.tx, f * ty));
    }
  }

  /** Takes every dialog out and leaves the layer element; the dialogs themselves stay usable. */
  dispose(): void {
    this.removeAllPopups();
    this.layer.displayObject.remove();
    this.layer.dispose();
  }

  protected onPopupOpened(dialog: Dialog): void {
    if (!this.opened.includes(dialog)) {
      this.opened.push(dialog);
      this.#openCountChangeDispatcher.dispatch(this.opened.length);
    }
    this.layoutPopups();
  }

  protected onPopupClosed(dialog: Dialog): void {
    this.forgetOpen(dialog);
  }

  private forgetOpen(dialog: Dialog): void {
    const index = this.opened.indexOf(dialog);
    if (index < 0) return;
    this.opened.splice(index, 1);
    this.#openCountChangeDispatcher.dispatch(this.opened.length);
  }
}
