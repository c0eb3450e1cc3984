import { Dialog } from './Dialog';

/** A dialog of the mini skin, placed and sized by its popup layer. */
export class MiniPopup extends Dialog {
  /** The popup wants the whole layer. */
  protected fills = false;

  fillsLayer(): boolean {
    return this.fills;
  }

  /** The area the layer gives the popup; subclasses lay themselves out instead. */
  setAreaSize(width: number, height: number): void {
    this.resize(width, height);
  }

  /** The layer's scale; subclasses that draw in pixels use it. */
  setScale(_scale: number): void {}
}
