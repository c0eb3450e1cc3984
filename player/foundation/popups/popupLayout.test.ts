/*
 * Pins the placement arithmetic with worked numbers, for dialogs and for mini popups.
 */
import { describe, it, expect } from 'vitest';
import { miniPopupArea, placePopup } from './popupLayout';

describe('popup placement', () => {
  it.each([
    // scale, base W, base H, w, h, factor, tx, ty
    [1, 400, 300, 500, 200, 0.8, -62.5, 62.5],
    [0.5, 400, 300, 300, 100, 0.5, -100, 0],
    [0.5, 400, 300, 150, 100, 0.5, 0, 0],
    [2, 400, 300, 400, 300, 2, 0, 0],
    [0.5, 400, 300, 100, 250, 0.5, 0, -100],
  ])('scale %f, base %ix%i, dialog %ix%i', (s, W, H, w, h, factor, tx, ty) => {
    // In the first row the width decides: min(1, 400/500, 300/200) gives 0.8, so tx is
    // -(500-400)/1.6 = -62.5, and the spare height makes ty positive.
    const placement = placePopup(s, W, H, w, h);
    expect(placement.factor).toBeCloseTo(factor, 10);
    expect(placement.tx).toBeCloseTo(tx, 10);
    expect(placement.ty).toBeCloseTo(ty, 10);
  });

  it('gives a mini popup the screen-wide area of a scaled layer', () => {
    // The screen side wins over the layer width: (360-20)/2 = 170, and (1200-20)/2 = 590.
    expect(miniPopupArea(800, 1200, 2, 360)).toEqual({ width: 170, height: 590 });
    expect(miniPopupArea(300, 500, 1, 360)).toEqual({ width: 280, height: 480 });
  });
});
