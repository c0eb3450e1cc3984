/*
 * Checks the polygon rasterizer against an independent, slower answer worked out per cell. A
 * repeatable generator supplies random outlines, the rasterizer fills a grid, and five sample
 * points of a cell are classified by winding number to judge its byte. Distance to the outline
 * decides which cells can be judged strictly. Two fixed cases pin down grid-aligned edges and a
 * grid with no columns.
 */
import { describe, it, expect } from 'vitest';
import { Point } from './Point';
import { rasterizePolygon } from './rasterizePolygon';

// Reference: winding number of a point by the nonzero rule.
function winding(points: Point[], x: number, y: number): number {
  // Counts edges to the right of the point that cross its height, upward +1 and downward -1. For
  // the square (1,1), (3,1), (3,3), (1,3) and point (2,2), only the edge at x = 3 counts, giving
  // 1.
  let w = 0;
  for (let k = 0; k < points.length; k++) {
    const a = points[k]!;
    const b = points[(k + 1) % points.length]!;
    const cross = (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y);
    // The half-open height test makes a vertex shared by two edges count once when the outline
    // passes through it.
    if (a.y <= y && b.y > y && cross > 0) w++;
    else if (b.y <= y && a.y > y && cross < 0) w--;
  }
  return w;
}

// Distance from a point to the nearest edge.
function edgeDistance(points: Point[], x: number, y: number): number {
  let best = Infinity;
  for (let k = 0; k < points.length; k++) {
    const a = points[k]!;
    const b = points[(k + 1) % points.length]!;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    // Clamping t to 0..1 keeps the nearest point on the segment; a zero-length edge uses t = 0 to
    // avoid dividing by zero.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len2));
    best = Math.min(best, Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy)));
  }
  return best;
}

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 wraps it to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('rasterizePolygon', () => {
  it('agrees with a point-sampling reference on random polygons', () => {
    const random = seeded(7);
    const size = 40;
    for (let round = 0; round < 30; round++) {
      const count = 3 + Math.floor(random() * 6);
      const points = Array.from({ length: count }, () => new Point(random() * size, random() * size));
      const cells = rasterizePolygon(points, size, size, 1);
      for (let j = 0; j < size; j++) {
        for (let i = 0; i < size; i++) {
          const cx = i + 0.5;
          const cy = j + 0.5;
          const covered = cells[j * size + i] === 1;
          const samples = [
            [i + 0.01, j + 0.01],
            [i + 0.99, j + 0.01],
            [i + 0.01, j + 0.99],
            [i + 0.99, j + 0.99],
            [cx, cy],
          ];
          const allInside = samples.every(([x, y]) => winding(points, x!, y!) !== 0);
          // a covered cell is inside everywhere; a cell well clear of the outline and inside is covered
          if (covered) expect(allInside).toBe(true);
          // Half a unit cell's diagonal is about 0.707, so a centre more than 0.75 from the
          // outline means no edge reaches the cell.
          if (allInside && edgeDistance(points, cx, cy) > 0.75) expect(covered).toBe(true);
          if (!allInside && edgeDistance(points, cx, cy) > 0.75) expect(covered).toBe(false);
        }
      }
    }
  });

  it('counts cells bordered by grid-aligned edges as covered', () => {
    const cells = rasterizePolygon([new Point(1, 1), new Point(3, 1), new Point(3, 3), new Point(1, 3)], 4, 4, 1);
    expect(Array.from(cells)).toEqual([0, 0, 0, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, 0]);
  });

  it('gives an empty raster for an empty grid', () => {
    expect(rasterizePolygon([new Point(0, 0), new Point(1, 0), new Point(0, 1)], 0, 5, 1)).toHaveLength(0);
  });
});
