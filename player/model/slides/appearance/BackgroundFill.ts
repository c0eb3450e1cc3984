import type { BackgroundPictureView } from './BackgroundPictureView';

/** The plain fill: no colour, only an optional picture. */
export class BackgroundFill {
  private view: BackgroundPictureView | undefined;

  get pictureView(): BackgroundPictureView | undefined {
    return this.view;
  }

  setPictureView(view: BackgroundPictureView | undefined): void {
    this.view = view;
  }

  /** Puts the picture first in the element, then the fill's own colour or gradient. */
  applyTo(element: HTMLElement): void {
    if (this.view) element.insertBefore(this.view.displayObject, element.firstChild);
  }

  removeFrom(element: HTMLElement): void {
    if (!this.view) return;
    const picture = this.view.displayObject;
    if (picture.parentNode === element) element.removeChild(picture);
  }
}
