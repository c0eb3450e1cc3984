import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import type { PicturePosition } from './PicturePosition';

/** The picture of a slide background as the document gives it; the content layer draws it. */
export class BackgroundPicture {
  readonly asset: ExternalImageAsset;
  readonly position: PicturePosition;
  readonly opacity: number;

  constructor(asset: IGraphicAsset, position: PicturePosition, opacity = 1) {
    if (!(asset instanceof ExternalImageAsset)) throw new Error('only external assets supported');
    this.asset = asset;
    this.position = position;
    this.opacity = opacity;
  }
}
