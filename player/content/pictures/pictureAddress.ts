import type { IGraphicAsset } from '../../foundation/assets/IGraphicAsset';

interface AddressedAsset {
  path(): string;
}

function hasPath(asset: IGraphicAsset): asset is IGraphicAsset & AddressedAsset {
  return typeof (asset as Partial<AddressedAsset>).path === 'function';
}

/** Where the picture's image is: its address, or for a drawn asset the drawing as a data address. */
export function pictureAddress(asset: IGraphicAsset): string {
  return hasPath(asset) ? asset.path() : asset.createInstance().toDataURL();
}
