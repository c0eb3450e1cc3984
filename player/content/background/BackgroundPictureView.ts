/*
 * Turns a background picture's position, asset path and opacity into one absolutely placed div
 * that fills its containing block. The div is built on the first read of its getter and kept, so a
 * caller can insert it and later remove the same node. Opacity starts from the model but lives
 * here, so a change does not reach the picture other views may share.
 */
import { cssUrl } from '../../foundation/env/elementHelpers';
import type { BackgroundPicture } from '../../model/slides/appearance/BackgroundPicture';
import type { PicturePosition } from '../../model/slides/appearance/PicturePosition';

const SIZE_BY_POSITION: Record<PicturePosition, [size: string, repeat: string, position: string]> = {
  fill: ['cover', 'no-repeat', 'center'],
  fit: ['contain', 'no-repeat', 'center'],
  stretch: ['100% 100%', 'no-repeat', 'center'],
  // natural size, repeated from the top-left corner
  tile: ['auto', 'repeat', '0 0'],
  center: ['auto', 'no-repeat', 'center'],
};

/** The element of a slide's background picture, made on first use. */
export class BackgroundPictureView {
  readonly picture: BackgroundPicture;
  private opacityValue: number;
  private element: HTMLElement | undefined;

  constructor(picture: BackgroundPicture) {
    this.picture = picture;
    this.opacityValue = picture.opacity;
  }

  get opacity(): number {
    return this.opacityValue;
  }

  /**
   * Before the div exists the value is only stored, and createElement reads it later; afterwards
   * it is written to the div as well.
   */
  set opacity(value: number) {
    this.opacityValue = value;
    if (this.element) this.element.style.opacity = String(value);
  }

  get displayObject(): HTMLElement {
    if (!this.element) this.element = this.createElement();
    return this.element;
  }

  private createElement(): HTMLElement {
    const element = document.createElement('div');
    const [size, repeat, position] = SIZE_BY_POSITION[this.picture.position];
    const style = element.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    style.width = '100%';
    style.height = '100%';
    // The div covers the whole box, so pointer events must pass through it to what lies below.
    style.pointerEvents = 'none';
    style.backgroundImage = cssUrl(this.picture.asset.path());
    style.backgroundSize = size;
    style.backgroundRepeat = repeat;
    style.backgroundPosition = position;
    style.opacity = String(this.opacityValue);
    return element;
  }
}
