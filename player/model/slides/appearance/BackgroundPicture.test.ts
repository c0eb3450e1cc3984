/*
 * Checks that the constructor refuses a graphic asset of another class and keeps an external image
 * asset as the same object.
 */
import { describe, it, expect } from 'vitest';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import { BackgroundPicture } from './BackgroundPicture';

describe('BackgroundPicture', () => {
  it('takes only an external image asset', () => {
    // It has size methods, but the constructor tests the class, so a matching shape is not enough.
    const other = { width: () => 48, height: () => 48 } as unknown as IGraphicAsset;
    expect(() => new BackgroundPicture(other, 'fill')).toThrow('only external assets supported');
    const asset = new ExternalImageAsset('a.png', 1, 1);
    expect(new BackgroundPicture(asset, 'center').asset).toBe(asset);
  });
});
