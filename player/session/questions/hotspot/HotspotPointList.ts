/*
 * Gathers a learner's hotspot markers and turns the separate move and remove events of the points
 * into one change event. A point is subscribed when it is added and unsubscribed when it leaves,
 * whether by its own remove or by clear, so a point that is gone can still be moved without
 * raising anything here.
 */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { HotspotPoint } from './HotspotPoint';

/** The learner's markers in the order they were set; any change raises `changeEvent`. */
export class HotspotPointList {
  readonly #changeDispatcher = new EventDispatcher();
  readonly changeEvent: ReadonlyEventDispatcher = this.#changeDispatcher;
  private readonly points: HotspotPoint[] = [];
  /**
   * Kept as fields so that release can hand removeHandler the same function objects addPoint
   * registered.
   */
  private readonly onMove = (): void => this.#changeDispatcher.dispatch();
  private readonly onRemove = (point: HotspotPoint): void => this.take(point);

  count(): number {
    return this.points.length;
  }

  getPoint(index: number): HotspotPoint {
    if (!Number.isInteger(index) || index < 0 || index >= this.points.length) throw new Error('index is out of range');
    return this.points[index]!;
  }

  addPoint(x: number, y: number): HotspotPoint {
    const point = new HotspotPoint(x, y);
    point.moveEvent.addHandler(this.onMove);
    point.removeEvent.addHandler(this.onRemove);
    this.points.push(point);
    this.#changeDispatcher.dispatch();
    return point;
  }

  /** An empty list raises nothing. */
  clear(): void {
    if (this.points.length === 0) return;
    // Unsubscribing has to come before the array is emptied, since the loop walks it; the single
    // change event then reports the list with count() already 0.
    for (const point of this.points) this.release(point);
    this.points.length = 0;
    this.#changeDispatcher.dispatch();
  }

  private take(point: HotspotPoint): void {
    const index = this.points.indexOf(point);
    if (index < 0) return;
    this.points.splice(index, 1);
    this.release(point);
    this.#changeDispatcher.dispatch();
  }

  private release(point: HotspotPoint): void {
    point.moveEvent.removeHandler(this.onMove);
    point.removeEvent.removeHandler(this.onRemove);
  }
}
