/*
 * Loads the built-in picture in a real browser and checks its size, its drawing and its copies.
 */
import { describe, it, expect } from 'vitest';
import { MissedAssetImage } from './MissedAssetImage';

describe('MissedAssetImage', () => {
  it('loads its built-in 48 by 48 picture and draws it', async () => {
    const asset = new MissedAssetImage();
    const loaded = new Promise<void>((resolve, reject) => {
      asset.loadCompleteEvent.addHandler(() => resolve());
      asset.loadFailedEvent.addHandler(() => reject(new Error('failed')));
    });
    asset.load();
    await loaded;
    expect(asset.isLoaded()).toBe(true);
    const image = asset.createImgInstance();
    // The copy is a fresh element whose src was only just set, so its natural size is read after
    // decoding.
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([48, 48]);
    const canvas = asset.createInstance();
    // The two strokes of the cross meet at (24, 24), so this pixel is painted.
    const pixel = canvas.getContext('2d')!.getImageData(24, 24, 1, 1).data;
    expect(pixel[3]).toBeGreaterThan(0);
    expect(asset.createImgInstance()).not.toBe(image);
  });
});
