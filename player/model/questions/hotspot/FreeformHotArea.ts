/*
 * Decides whether a marker lies in a polygon drawn on a picture. The constructor checks and copies
 * the points and derives the box from them. hitTest first rejects positions outside that box, then
 * looks up one raster cell; makeRaster fills the raster and its column and row counts together, on
 * the first call that gets that far.
 */
import { HotArea } from './HotArea';
import { HotAreaType } from './HotAreaType';
import { Point } from './Point';
import { rasterizePolygon } from './rasterizePolygon';

/** Raster cells per image-width unit. */
const CELLS_PER_UNIT = 1024;

/**
 * The extent is the largest x and y measured from the area's corner, not maximum minus minimum:
 * (0.1, 0.1), (0.3, 0.2), (0.2, 0.4) give 0.3 by 0.4.
 */
function pointsExtent(points: readonly Point[]): { width: number; height: number } {
  let width = points[0]!.x;
  let height = points[0]!.y;
  for (let k = 1; k < points.length; k++) {
    const p = points[k]!;
    if (p.x > width) width = p.x;
    if (p.y > height) height = p.y;
  }
  return { width, height };
}

function checkedPoints(points: readonly Point[]): readonly Point[] {
  if (!Array.isArray(points) || points.length < 3) throw new Error('there must be at least 3 points');
  for (const p of points) {
    if (!(p instanceof Point)) throw new Error('all points must be instances of Point class');
  }
  // The copy keeps later changes to the caller's array from putting the polygon out of step with
  // its box and raster.
  return points.slice();
}

/**
 * A polygon relative to the area's corner, in image-width units. Its box is the points' extent.
 * Hits are decided on a raster made on the first test and kept: a cell the outline crosses misses.
 */
export class FreeformHotArea extends HotArea {
  private readonly polygon: readonly Point[];
  private raster: Uint8Array | undefined;
  private rasterColumns = 0;
  private rasterRows = 0;

  constructor(left: number, top: number, points: readonly Point[]) {
    const polygon = checkedPoints(points);
    const { width, height } = pointsExtent(polygon);
    super(left, top, width, height, HotAreaType.POLYGONAL);
    this.polygon = polygon;
  }

  get points(): Point[] {
    return this.polygon.slice();
  }

  override hitTest(x: number, y: number): boolean {
    const dx = x - this.left;
    const dy = y - this.top;
    // The negated form makes NaN miss as well. Left and top edges belong to the box, right and
    // bottom edges don't.
    if (!(dx >= 0 && dy >= 0 && dx < this.width && dy < this.height)) return false;
    const raster = this.raster ?? this.makeRaster();
    const i = Math.floor(CELLS_PER_UNIT * dx);
    const j = Math.floor(CELLS_PER_UNIT * dy);
    // The grid size is rounded down, so a width of 0.3 gives 307 columns, 0 to 306, while dx =
    // 0.2999 falls in column 307. Without this check the lookup would read the first cell of the
    // next row.
    if (i >= this.rasterColumns || j >= this.rasterRows) return false;
    return raster[j * this.rasterColumns + i] === 1;
  }

  private makeRaster(): Uint8Array {
    this.rasterColumns = Math.max(0, Math.floor(CELLS_PER_UNIT * this.width));
    this.rasterRows = Math.max(0, Math.floor(CELLS_PER_UNIT * this.height));
    this.raster = rasterizePolygon(this.polygon, this.rasterColumns, this.rasterRows, CELLS_PER_UNIT);
    return this.raster;
  }
}
