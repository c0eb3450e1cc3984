/*
 * Turns a one-finger press and its moves into drag start, move and end events. A winning press
 * passes through the bid in priorityFor to handleGesture, which stores the start point; later
 * moves become offsets from it. The end is raised while bidding, so the recognizer can bid 0 and
 * leave that event to another.
 */
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { GestureEvent } from './GestureEvent';
import { GestureEventType } from './GestureEventType';
import type { GestureRecognizer } from './GestureRecognizer';

/** One finger moving: offsets from where it went down. */
export class DragRecognizer implements GestureRecognizer {
  readonly gestureName = 'drag';
  readonly #dragStartDispatcher = new EventDispatcher<[number, number]>();
  /** The start point (viewport coordinates). */
  readonly dragStartEvent: ReadonlyEventDispatcher<[number, number]> = this.#dragStartDispatcher;
  readonly #dragMoveDispatcher = new EventDispatcher<[number, number]>();
  /** The offset from the start point. */
  readonly dragMoveEvent: ReadonlyEventDispatcher<[number, number]> = this.#dragMoveDispatcher;
  readonly #dragEndDispatcher = new EventDispatcher<[number, number]>();
  /** The last offset. */
  readonly dragEndEvent: ReadonlyEventDispatcher<[number, number]> = this.#dragEndDispatcher;

  private tracking = false;
  private dragging = false;
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;

  priorityFor(type: GestureEventType, event: GestureEvent): number {
    if (event.touches.length === 1) {
      if (type === GestureEventType.TOUCH_START) {
        // A new press ends an unfinished drag silently.
        this.dragging = false;
        this.tracking = false;
        return 1;
      }
      if (type === GestureEventType.TOUCH_MOVE && this.tracking) return 1;
    }
    // Reached on a release or when the finger count is no longer one. A mouse release still
    // carries one point, so the type check above is what brings it here.
    if (this.dragging) {
      this.dragging = false;
      this.tracking = false;
      this.#dragEndDispatcher.dispatch(this.lastX, this.lastY);
    }
    return 0;
  }

  handleGesture(_type: GestureEventType, event: GestureEvent): void {
    const point = event.touches[0];
    if (!point) return;
    if (!this.tracking) {
      this.tracking = true;
      this.startX = point.clientX;
      this.startY = point.clientY;
      this.lastX = 0;
      this.lastY = 0;
      return;
    }
    const dx = point.clientX - this.startX;
    const dy = point.clientY - this.startY;
    // An unchanged offset raises nothing, so a press without movement never becomes a drag.
    if (dx === this.lastX && dy === this.lastY) return;
    if (!this.dragging) {
      this.dragging = true;
      this.#dragStartDispatcher.dispatch(this.startX, this.startY);
    }
    // Stored before dispatching, because dragEndEvent reports these values: 40,40 to 45,33 gives
    // 5,-7.
    this.lastX = dx;
    this.lastY = dy;
    this.#dragMoveDispatcher.dispatch(dx, dy);
  }

  cancelGesture(): void {}
}
