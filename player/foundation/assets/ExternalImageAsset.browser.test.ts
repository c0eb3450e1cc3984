/*
 * Loads a real 3 by 2 picture in the browser and checks ExternalImageAsset before, during and
 * after the load. A fixed clock makes the cache-busting address predictable. Each test waits
 * through settle, which turns the asset's two outcome events into one promise.
 */
import { describe, it, expect } from 'vitest';
import { ExternalImageAsset } from './ExternalImageAsset';
import type { IAsset } from './IAsset';

const imageUrl = new URL('./testImage3x2.png', import.meta.url).href;
const clock = { now: () => 1234 };

/**
 * Handlers go on before load is called, so neither outcome can be missed. Calling it again on the
 * same asset adds more handlers, but the earlier promise is already resolved and ignores them.
 */
function settle(asset: ExternalImageAsset): Promise<string> {
  return new Promise((resolve) => {
    asset.loadCompleteEvent.addHandler(() => resolve('complete'));
    asset.loadFailedEvent.addHandler(() => resolve('failed'));
    asset.load();
  });
}

describe('ExternalImageAsset', () => {
  it('loads the image and reports its own size when none was declared', async () => {
    const asset = new ExternalImageAsset(imageUrl, undefined, undefined, clock);
    expect(asset.path()).toBe(imageUrl + '?t=1234');
    // With no declared size the width comes from the image itself, so asking before the load
    // throws.
    expect(() => asset.width()).toThrow('asset not loaded');
    expect(() => asset.createImgInstance()).toThrow('asset not loaded');
    const events: IAsset[] = [];
    asset.loadProgressEvent.addHandler((a) => events.push(a));
    expect(await settle(asset)).toBe('complete');
    // The progress event precedes the complete event, so it is already in the list when settle
    // resolves.
    expect(events).toEqual([asset]);
    expect([asset.width(), asset.height(), asset.progress()]).toEqual([3, 2, 1]);
    const copy = asset.createImgInstance();
    expect(copy.src).toBe(asset.path());
    const canvas = asset.createInstance();
    expect([canvas.width, canvas.height]).toEqual([3, 2]);
  });

  it('answers a declared size before loading and crops a canvas to it', async () => {
    const asset = new ExternalImageAsset(imageUrl, 100, 50, clock);
    expect([asset.width(), asset.height()]).toEqual([100, 50]);
    // A declared size answers early, but drawing still needs the loaded image.
    expect(() => asset.createInstance()).toThrow('asset not loaded');
    await settle(asset);
    const canvas = asset.createInstance();
    expect([canvas.width, canvas.height]).toEqual([100, 50]);
    const pixel = canvas.getContext('2d')!.getImageData(0, 0, 1, 1).data;
    // The picture is drawn unscaled and covers only 3 by 2 pixels of the 100 by 50 canvas, so (50,
    // 25) stays transparent.
    const outside = canvas.getContext('2d')!.getImageData(50, 25, 1, 1).data;
    expect([pixel[0], pixel[3]]).toEqual([255, 255]);
    expect(outside[3]).toBe(0);
  });

  it('fails back to idle for an image that does not load, and can try again', async () => {
    const asset = new ExternalImageAsset(imageUrl.replace('testImage3x2.png', 'missing-image.png'), undefined, undefined, clock);
    expect(await settle(asset)).toBe('failed');
    expect([asset.isLoaded(), asset.progress()]).toEqual([false, 0]);
    expect(() => asset.height()).toThrow('asset not loaded');
    // The second failure shows that the first left the asset idle: otherwise load would return at
    // once and the promise would never settle.
    expect(await settle(asset)).toBe('failed');
  });
});
