import type { IAsset } from './IAsset';
import { IAssetInterface } from './IAsset';

/** An image asset: its size and drawable copies of it. */
export interface IGraphicAsset extends IAsset {
  width(): number;
  height(): number;
  /** A canvas with the image drawn at its own size. */
  createInstance(): HTMLCanvasElement;
  /** A copy of the image element. */
  createImgInstance(): HTMLImageElement;
}

export const IGraphicAssetInterface = {
  ...IAssetInterface,
  width(): number {
    return 0;
  },
  height(): number {
    return 0;
  },
  createInstance(): null {
    return null;
  },
  createImgInstance(): null {
    return null;
  },
};
