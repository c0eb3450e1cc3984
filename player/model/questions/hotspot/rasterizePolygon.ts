import type { Point } from './Point';

/**
 * Marks the grid cells that a closed polygon covers entirely, filled by the nonzero winding rule.
 * Coordinates are scaled by `cellsPerUnit`; cell (i, j) is the square from (i, j) to (i + 1, j + 1)
 * in grid units. The result holds one byte per cell, row by row: 1 covered, 0 not (or only partly).
 *
 * A cell whose open interior no edge passes through is entirely inside or entirely outside,
 * so its centre's winding number decides it; cells crossed by an edge are partial and stay 0.
 */
export function rasterizePolygon(points: readonly Point[], columns: number, rows: number, cellsPerUnit: number): Uint8Array {
  const cells = new Uint8Array(Math.max(0, columns) * Math.max(0, rows));
  const n = points.length;
  if (columns <= 0 || rows <= 0 || n < 3) return cells;

  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    xs[k] = points[k]!.x * cellsPerUnit;
    ys[k] = points[k]!.y * cellsPerUnit;
  }

  const crossX: number[] = [];
  const crossDir: number[] = [];
  const order: number[] = [];

  for (let j = 0; j < rows; j++) {
    const rowStart = j * columns;
    const yc = j + 0.5;

    // Winding along the row's centre line.
    crossX.length = 0;
    crossDir.length = 0;
    for (let k = 0; k < n; k++) {
      const x0 = xs[k]!;
      const y0 = ys[k]!;
      const k1 = k + 1 === n ? 0 : k + 1;
      const x1 = xs[k1]!;
      const y1 = ys[k1]!;
      let dir = 0;
      if (y0 <= yc && y1 > yc) dir = 1;
      else if (y1 <= yc && y0 > yc) dir = -1;
      if (dir === 0) continue;
      crossX.push(x0 + ((yc - y0) * (x1 - x0)) / (y1 - y0));
      crossDir.push(dir);
    }
    if (crossX.length > 0) {
      order.length = 0;
      for (let c = 0; c < crossX.length; c++) order.push(c);
      order.sort((a, b) => crossX[a]! - crossX[b]!);
      let winding = 0;
      let next = 0;
      for (let i = 0; i < columns; i++) {
        const xc = i + 0.5;
        while (next < order.length && crossX[order[next]!]! < xc) {
          winding += crossDir[order[next]!]!;
          next++;
        }
        if (winding !== 0) cells[rowStart + i] = 1;
        else if (next === order.length) break;
      }
    }

    // Cells whose interior an edge passes through are only partly covered.
    for (let k = 0; k < n; k++) {
      const x0 = xs[k]!;
      const y0 = ys[k]!;
      const k1 = k + 1 === n ? 0 : k + 1;
      const x1 = xs[k1]!;
      const y1 = ys[k1]!;
      let xa: number;
      let xb: number;
      if (y0 === y1) {
        if (!(y0 > j && y0 < j + 1)) continue;
        xa = Math.min(x0, x1);
        xb = Math.max(x0, x1);
        if (xa === xb) continue;
      } else {
        const ylo = Math.max(Math.min(y0, y1), j);
        const yhi = Math.min(Math.max(y0, y1), j + 1);
        if (ylo >= yhi) continue;
        const slope = (x1 - x0) / (y1 - y0);
        const xlo = x0 + (ylo - y0) * slope;
        const xhi = x0 + (yhi - y0) * slope;
        xa = Math.min(xlo, xhi);
        xb = Math.max(xlo, xhi);
      }
      let first: number;
      let last: number;
      if (xa < xb) {
        first = Math.floor(xa);
        last = Math.ceil(xb) - 1;
      } else {
        // A vertical run only enters a cell's interior off the grid lines.
        if (Number.isInteger(xa)) continue;
        first = last = Math.floor(xa);
      }
      if (first < 0) first = 0;
      if (last > columns - 1) last = columns - 1;
      for (let i = first; i <= last; i++) cells[rowStart + i] = 0;
    }
  }
  return cells;
}
