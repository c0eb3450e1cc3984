import type { IGraphicAsset } from '../../foundation/assets/IGraphicAsset';

/** The address of a picture asset, for a CSS background; empty for an asset without one. */
export function assetPath(asset: IGraphicAsset): string {
  return (asset as Partial<{ path(): string }>).path?.() ?? '';
}
