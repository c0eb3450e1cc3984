/*
 * Checks fitSize with a table of cases: width limits, height limits, a size already small enough,
 * and a square in a tall box.
 */
import { describe, expect, it } from 'vitest';
import { fitSize } from './fitSize';

describe('fitSize', () => {
  it.each([
    [200, 100, 100, 100, 100, 50],
    [100, 400, 100, 100, 25, 100],
    [50, 20, 100, 100, 50, 20],
    [300, 300, 150, 600, 150, 150],
  ])('%i x %i into %i x %i gives %i x %i', (width, height, maxWidth, maxHeight, fitWidth, fitHeight) => {
    expect(fitSize(width, height, maxWidth, maxHeight)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
