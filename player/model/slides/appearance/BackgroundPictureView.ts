/*
 * Shows a background picture as a `div` styled with CSS background properties. The constructor
 * checks and stores its arguments; the first read of `displayObject` builds the element, and later
 * reads return that same element.
 */
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import { PicturePosition } from './PicturePosition';

/**
 * 'fill' may crop the picture, 'fit' may leave part of the area bare and 'stretch' ignores its
 * proportions; 'tile' and 'center' keep its own size.
 */
const SIZE_BY_POSITION: Record<PicturePosition, [size: string, repeat: string]> = {
  fill: ['cover', 'no-repeat'],
  fit: ['contain', 'no-repeat'],
  stretch: ['100% 100%', 'no-repeat'],
  tile: ['auto', 'repeat'],
  center: ['auto', 'no-repeat'],
};

/**
 * The background picture of a slide. Its element is made on first use, so reading a document
 * builds no page elements.
 */
export class BackgroundPictureView {
  readonly asset: ExternalImageAsset;
  readonly position: PicturePosition;
  private opacityValue = 1;
  private element: HTMLElement | undefined;

  constructor(asset: IGraphicAsset, position: PicturePosition) {
    if (!(asset instanceof ExternalImageAsset)) throw new Error('only external assets supported');
    this.asset = asset;
    this.position = position;
  }

  get opacity(): number {
    return this.opacityValue;
  }

  set opacity(value: number) {
    this.opacityValue = value;
    // Before the first use there is no element to update; `createElement` then applies the stored
    // value.
    if (this.element) this.element.style.opacity = String(value);
  }

  get displayObject(): HTMLElement {
    if (!this.element) this.element = this.createElement();
    return this.element;
  }

  private createElement(): HTMLElement {
    const element = document.createElement('div');
    const [size, repeat] = SIZE_BY_POSITION[this.position];
    const style = element.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    style.width = '100%';
    style.height = '100%';
    // The element spans its whole container, so it must let clicks through to what lies beneath.
    style.pointerEvents = 'none';
    // A quoted url, so the address cannot end the value early.
    style.backgroundImage = 'url(' + JSON.stringify(this.asset.path()) + ')';
    style.backgroundSize = size;
    style.backgroundRepeat = repeat;
    // For 'tile' this centres one copy, and the others repeat outwards from it.
    style.backgroundPosition = 'center';
    style.opacity = String(this.opacityValue);
    return element;
  }
}
