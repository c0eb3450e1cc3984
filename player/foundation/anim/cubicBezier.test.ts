/*
 * Checks the easing curves and the straight-line map by numbers alone, with no animation running.
 * The named curves are held to their end points, to a steady rise and to known values. A curve
 * built by cubicBezier is then compared with its own parametric form.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut, easeLinear, easeOut } from './cubicBezier';
import { linearMap } from './linearMap';

describe('easing curves', () => {
  it.each([
    ['easeLinear', easeLinear],
    ['easeOut', easeOut],
    ['easeInOut', easeInOut],
  ])('%s starts at 0, ends at 1 and never falls', (_name, easing) => {
    expect(easing(0)).toBe(0);
    expect(easing(1)).toBe(1);
    let previous = 0;
    for (let i = 1; i <= 100; i++) {
      const value = easing(i / 100);
      // The slack of 1e-9 lets rounding in the numeric solve pass without hiding a real fall.
      expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = value;
    }
  });

  it('easeLinear is the identity', () => {
    for (const x of [0.1, 0.25, 0.5, 0.9]) expect(easeLinear(x)).toBeCloseTo(x, 6);
  });

  it('matches points of the CSS keyword curves', () => {
    // Reference values solved independently by bisection.
    expect(easeOut(0.5)).toBeCloseTo(0.68464, 4);
    expect(easeOut(0.25)).toBeCloseTo(0.37814, 4);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25)).toBeCloseTo(0.12916, 4);
    // The control points mirror each other about (0.5, 0.5), so the values at x and 1 - x add up
    // to 1.
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });

  it('agrees with the curve it was built from at sampled parameters', () => {
    const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
    const easing = cubicBezier(x1, y1, x2, y2);
    for (const t of [0.1, 0.3, 0.6, 0.95]) {
      // Picking t first gives an exact point (x, y) without solving, so the easing's search for t
      // is checked against it.
      const x = 3 * (1 - t) ** 2 * t * x1 + 3 * (1 - t) * t ** 2 * x2 + t ** 3;
      const y = 3 * (1 - t) ** 2 * t * y1 + 3 * (1 - t) * t ** 2 * y2 + t ** 3;
      expect(easing(x)).toBeCloseTo(y, 6);
    }
  });

  it('clamps fractions outside 0 to 1', () => {
    expect(easeOut(-0.5)).toBe(0);
    expect(easeOut(1.5)).toBe(1);
  });
});

describe('linearMap', () => {
  it('passes through both points and extends the line beyond them', () => {
    // The slope is -1 / 0.4 = -2.5, so 0.4 gives 1 - 0.5 = 0.5 and 1 gives 1 - 2 = -1.
    const map = linearMap(0.2, 1, 0.6, 0);
    expect(map(0.2)).toBe(1);
    expect(map(0.6)).toBeCloseTo(0, 12);
    expect(map(0.4)).toBeCloseTo(0.5, 12);
    expect(map(1)).toBeCloseTo(-1, 12);
  });
});
