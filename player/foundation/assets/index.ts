/*
 * Gathers the asset classes and interfaces for import from one place. Importing it publishes
 * nothing: the global names appear once publishAssetNames is called.
 */
import { publish } from '../globals/publish';
import { IAssetInterface } from './IAsset';
import { IGraphicAssetInterface } from './IGraphicAsset';

export type { IAsset } from './IAsset';
export type { IGraphicAsset } from './IGraphicAsset';
export { IAssetInterface } from './IAsset';
export { IGraphicAssetInterface } from './IGraphicAsset';
export { AssetBase } from './AssetBase';
export { ExternalImageAsset } from './ExternalImageAsset';
export { withCacheBuster } from './withCacheBuster';

/** Publishes the asset interfaces so host pages can name them. */
export function publishAssetNames(): void {
  // TypeScript interfaces do not exist at run time, so plain objects with the same members are
  // published.
  publish('corvane.utils.assets.IAsset', IAssetInterface);
  publish('corvane.utils.assets.IGraphicAsset', IGraphicAssetInterface);
}
export { MissedAssetImage } from './MissedAssetImage';
