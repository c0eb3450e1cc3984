/*
 * Publishes the asset interfaces, then looks them up by their dotted names and compares their
 * keys, order included.
 */
import { describe, it, expect } from 'vitest';
import { lookUp } from '../globals/publish';
import { publishAssetNames } from './index';

describe('publishAssetNames', () => {
  it('publishes both interfaces with their public operation names', () => {
    publishAssetNames();
    const asset = lookUp('corvane.utils.assets.IAsset') as object;
    const graphic = lookUp('corvane.utils.assets.IGraphicAsset') as object;
    expect(Object.keys(asset)).toEqual([
      'isLoaded',
      'progress',
      'load',
      'unload',
      'loadCompleteEvent',
      'loadFailedEvent',
      'loadProgressEvent',
    ]);
    // The graphic interface spreads the asset one first, so its own four names come last.
    expect(Object.keys(graphic)).toEqual([...Object.keys(asset), 'width', 'height', 'createInstance', 'createImgInstance']);
    // Removes the global root so that later tests do not see these names.
    delete (globalThis as Record<string, unknown>).corvane;
  });
});
