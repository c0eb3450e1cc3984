/*
 * Checks the hit tests of the hot area classes directly, without a document reader. A rectangle,
 * an oval and a freeform square share one box, so their answers at the edges can be compared.
 * Further polygons cover partly filled cells, overlapping outlines, a notch, flat areas and
 * refused points. Freeform points are relative to the area's corner, while the tested positions
 * are relative to the picture.
 */
import { describe, it, expect } from 'vitest';
import { FreeformHotArea } from './FreeformHotArea';
import { HotArea } from './HotArea';
import { HotAreaType } from './HotAreaType';
import { OvalHotArea } from './OvalHotArea';
import { Point } from './Point';
import { RectangleHotArea } from './RectangleHotArea';

// A 200 x 100 pixel box at (100, 50) on a picture 400 pixels wide.
const box = [100 / 400, 50 / 400, 200 / 400, 100 / 400] as const;

/**
 * Takes x and y in turn, so the number of arguments must be even.
 */
function polygon(...coords: number[]): Point[] {
  const points: Point[] = [];
  for (let k = 0; k < coords.length; k += 2) points.push(new Point(coords[k]!, coords[k + 1]!));
  return points;
}

describe('rectangle and oval hot areas', () => {
  const rect = new RectangleHotArea(...box);
  const oval = new OvalHotArea(...box);

  // The last two columns are the expected answers of rectangle and oval. The box spans x 0.25 to
  // 0.75 and y 0.125 to 0.375. Both shapes include their edge, but the oval meets the box just at
  // the middle of each side. At (0.27, 0.13) its normalized offsets are -0.92 and -0.96, whose
  // squares add up to about 1.77, more than 1.
  it.each([
    ['top left corner', 0.25, 0.125, true, false],
    ['bottom right corner', 0.75, 0.375, true, false],
    ['centre', 0.5, 0.25, true, true],
    ['right edge middle', 0.75, 0.25, true, true],
    ['top edge middle', 0.5, 0.125, true, true],
    ['just right of the box', 0.76, 0.2, false, false],
    ['just above the box', 0.5, 0.124, false, false],
    ['inside the box near its corner', 0.27, 0.13, true, false],
  ])('%s: rectangle %#', (_name, x, y, inRect, inOval) => {
    expect(rect.hitTest(x, y)).toBe(inRect);
    expect(oval.hitTest(x, y)).toBe(inOval);
  });

  // The tested points are the exact centres. Without the radius check the division there would be
  // 0 / 0.
  it('never hits a flat oval, not even at its centre', () => {
    expect(new OvalHotArea(0.1, 0.1, 0, 0.2).hitTest(0.1, 0.2)).toBe(false);
    expect(new OvalHotArea(0.1, 0.1, 0.2, 0).hitTest(0.2, 0.1)).toBe(false);
  });

  it('reports kind and label', () => {
    expect([rect.type, oval.type]).toEqual([HotAreaType.RECTANGLE, HotAreaType.OVAL]);
    expect(rect.label).toBe('');
  });

  // HotArea can be constructed by itself; its type then defaults to abstract, and hitTest throws
  // because no subclass has replaced it.
  it('refuses a hit test on the abstract base', () => {
    const area = new HotArea(0, 0, 1, 1);
    expect(area.type).toBe('abstract');
    expect(() => area.hitTest(0.5, 0.5)).toThrow('cannot hitTest abstract hot area');
  });
});

describe('freeform hot area', () => {
  // the square [0,0, 10,0, 10,10, 0,10] as the reader stretches it into the box above
  const square = new FreeformHotArea(box[0], box[1], polygon(0, 0, 0.5, 0, 0.5, 0.25, 0, 0.25));

  it('takes its box from the extent of its points', () => {
    expect([square.width, square.height, square.type]).toEqual([0.5, 0.25, 'freeform']);
  });

  // Left and top edges hit, right and bottom edges miss. Half a cell inside the right edge, dx is
  // 0.5 - 0.5 / 1024, so the column is floor(511.5) = 511, the last of 512.
  it.each([
    ['middle', 0.5, 0.25, true],
    ['top left corner', 0.25, 0.125, true],
    ['right edge: dx equal to width', 0.75, 0.25, false],
    ['bottom edge: dy equal to height', 0.5, 0.375, false],
    ['last cell inside the right edge', 0.75 - 0.5 / 1024, 0.25, true],
    ['left of the box', 0.2499, 0.25, false],
    ['above the box', 0.5, 0.1249, false],
  ])('square: %s', (_name, x, y, hit) => {
    expect(square.hitTest(x, y)).toBe(hit);
  });

  it('fills a triangle and leaves the cut-off half empty', () => {
    // [0,0, 10,10, 0,10] in a 0.5 x 0.5 box at the origin: the lower left half
    const triangle = new FreeformHotArea(0, 0, polygon(0, 0, 0.5, 0.5, 0, 0.5));
    // The diagonal is the line y = x and y grows downwards, so a point is inside when its y is
    // clearly larger than its x.
    expect(triangle.hitTest(0.4, 0.1)).toBe(false);
    expect(triangle.hitTest(0.05, 0.45)).toBe(true);
    expect(triangle.hitTest(0.2, 0.3)).toBe(true);
    // a cell on the diagonal is only partly covered
    expect(triangle.hitTest(0.25 + 0.1 / 1024, 0.25 + 0.5 / 1024)).toBe(false);
  });

  it('fills a self-overlapping outline by the nonzero rule', () => {
    // the same square twice round: winding 2 in the middle still counts as inside
    const twice = new FreeformHotArea(0, 0, polygon(0, 0, 0.5, 0, 0.5, 0.5, 0, 0.5, 0, 0, 0.5, 0, 0.5, 0.5, 0, 0.5));
    expect(twice.hitTest(0.25, 0.25)).toBe(true);
    // a star drawn in one stroke: its centre has winding 2 (inside by nonzero, outside by even-odd)
    const star = new FreeformHotArea(0, 0, polygon(0.5, 0, 0.8, 0.9, 0.05, 0.35, 0.95, 0.35, 0.2, 0.9));
    expect(star.hitTest(0.5, 0.5)).toBe(true);
    // This point is within the star's box, so the miss comes from the raster and not from the box
    // check.
    expect(star.hitTest(0.05, 0.85)).toBe(false);
  });

  it('leaves a concave notch empty', () => {
    // a U shape: two legs joined at the bottom
    const u = new FreeformHotArea(0, 0, polygon(0, 0, 0.1, 0, 0.1, 0.3, 0.3, 0.3, 0.3, 0, 0.4, 0, 0.4, 0.4, 0, 0.4));
    // The notch lies between x 0.1 and 0.3, down to y 0.3. The four points test the notch, the
    // left leg, the right leg and the bar that joins them.
    expect(u.hitTest(0.2, 0.1)).toBe(false);
    expect(u.hitTest(0.05, 0.1)).toBe(true);
    expect(u.hitTest(0.35, 0.1)).toBe(true);
    expect(u.hitTest(0.2, 0.35)).toBe(true);
  });

  it('gives the same answers on repeated tests', () => {
    // The first hit test builds the raster and the later ones reuse it, so the second round checks
    // the kept raster.
    const area = new FreeformHotArea(0.1, 0.1, polygon(0, 0, 0.3, 0.1, 0.1, 0.3));
    const first = [area.hitTest(0.15, 0.15), area.hitTest(0.35, 0.35)];
    expect([area.hitTest(0.15, 0.15), area.hitTest(0.35, 0.35)]).toEqual(first);
    // Relative to the corner the second point is (0.25, 0.25): inside the 0.3 x 0.3 box, but
    // beyond the edge from (0.3, 0.1) to (0.1, 0.3), on which x + y is 0.4.
    expect(first).toEqual([true, false]);
  });

  it('never hits an area without extent, and does not fail', () => {
    // Every x is 0, so the width is 0 and no dx can be both at least 0 and below it. The test
    // returns false before a raster is made.
    const flat = new FreeformHotArea(0, 0, polygon(0, 0, 0, 0.2, 0, 0.4));
    expect(flat.width).toBe(0);
    expect(flat.hitTest(0, 0.1)).toBe(false);
  });

  it('keeps its points to itself', () => {
    const area = new FreeformHotArea(0, 0, polygon(0, 0, 1, 0, 0, 1));
    // The getter hands out a copy, so removing a point from it must not shorten the polygon.
    area.points.pop();
    expect(area.points).toHaveLength(3);
  });

  // A plain object with x and y is refused as well, because the check uses instanceof and not the
  // shape.
  it.each([
    ['two points', polygon(0, 0, 1, 1), 'there must be at least 3 points'],
    ['no points', [], 'there must be at least 3 points'],
    [
      'a point that is no Point',
      [new Point(0, 0), { x: 1, y: 0 } as Point, new Point(0, 1)],
      'all points must be instances of Point class',
    ],
  ])('fails for %s', (_name, points, message) => {
    expect(() => new FreeformHotArea(0, 0, points)).toThrow(message);
  });
});
