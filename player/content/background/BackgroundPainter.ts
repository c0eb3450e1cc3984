import type { BackgroundFill } from '../../model/slides/appearance/BackgroundFill';
import { BackgroundPictureView } from './BackgroundPictureView';
import { renderGradient } from './gradientRenderer';

const noGradient = (): string => '';

/** Draws a slide's background fill into an element: the picture first, the colour or gradient behind it. */
export class BackgroundPainter {
  readonly fill: BackgroundFill;
  readonly pictureView: BackgroundPictureView | undefined;

  constructor(fill: BackgroundFill) {
    this.fill = fill;
    this.pictureView = fill.picture ? new BackgroundPictureView(fill.picture) : undefined;
  }

  applyTo(element: HTMLElement): void {
    if (this.pictureView) element.insertBefore(this.pictureView.displayObject, element.firstChild);
    const background = this.fill.cssBackground(renderGradient);
    if (background !== undefined) element.style.background = background;
  }

  removeFrom(element: HTMLElement): void {
    const picture = this.pictureView?.displayObject;
    if (picture && picture.parentNode === element) element.removeChild(picture);
    if (this.fill.cssBackground(noGradient) !== undefined) element.style.background = '';
  }
}
