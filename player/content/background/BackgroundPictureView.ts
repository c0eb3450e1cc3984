import type { BackgroundPicture } from '../../model/slides/appearance/BackgroundPicture';
import type { PicturePosition } from '../../model/slides/appearance/PicturePosition';

const SIZE_BY_POSITION: Record<PicturePosition, [size: string, repeat: string]> = {
  fill: ['cover', 'no-repeat'],
  fit: ['contain', 'no-repeat'],
  stretch: ['100% 100%', 'no-repeat'],
  tile: ['auto', 'repeat'],
  center: ['auto', 'no-repeat'],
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
    const [size, repeat] = SIZE_BY_POSITION[this.picture.position];
    const style = element.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    style.width = '100%';
    style.height = '100%';
    style.pointerEvents = 'none';
    // A quoted url, so the address cannot end the value early.
    style.backgroundImage = 'url(' + JSON.stringify(this.picture.asset.path()) + ')';
    style.backgroundSize = size;
    style.backgroundRepeat = repeat;
    style.backgroundPosition = 'center';
    style.opacity = String(this.opacityValue);
    return element;
  }
}
