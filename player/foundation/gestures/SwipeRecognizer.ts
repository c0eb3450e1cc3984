import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { GestureEvent } from './GestureEvent';
import { GestureEventType } from './GestureEventType';
import type { GestureRecognizer } from './GestureRecognizer';

/** A point in screen coordinates. */
export interface SwipePoint {
  readonly x: number;
  readonly y: number;
}

/** A swipe must travel more than this along its direction. */
export const SWIPE_MIN_TRAVEL = 40;

/**
 * One finger sweeping in one direction. A subclass supplies the direction's three tests:
 * the first move, every later move, and the final check on release.
 */
export class SwipeRecognizer implements GestureRecognizer {
  readonly #swipeDispatcher = new EventDispatcher();
  readonly swipeEvent: ReadonlyEventDispatcher = this.#swipeDispatcher;

  private start: SwipePoint | undefined;
  private last: SwipePoint | undefined;
  private tracking = false;
  private moved = false;

  constructor(readonly gestureName: string) {}

  priorityFor(type: GestureEventType, event: GestureEvent): number {
    if (type === GestureEventType.TOUCH_END) {
      return this.tracking && this.start && this.last && this.finalTest(this.last, this.start) ? 1 : 0;
    }
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      this.tracking = false;
      return 0;
    }
    const point = { x: touch.screenX, y: touch.screenY };
    if (type === GestureEventType.TOUCH_START) {
      this.start = point;
      this.last = point;
      this.tracking = true;
      this.moved = false;
      return 0;
    }
    if (this.tracking && this.start && this.last) {
      if (!this.moved) {
        this.moved = true;
        this.tracking = this.firstMoveTest(point, this.start);
        // Heading our way: keep the page from scrolling under the finger.
        if (this.tracking) event.nativeEvent.preventDefault();
      } else {
        this.tracking = this.continuedMoveTest(point, this.last);
      }
      this.last = point;
    }
    return 0;
  }

  handleGesture(): void {
    this.#swipeDispatcher.dispatch();
  }

  cancelGesture(): void {}

  /** The first move after the start heads in this direction more than across it. */
  protected firstMoveTest(_point: SwipePoint, _start: SwipePoint): boolean {
    throw new Error('method is not implemented');
  }

  /** A later move does not turn back. */
  protected continuedMoveTest(_point: SwipePoint, _previous: SwipePoint): boolean {
    throw new Error('method is not implemented');
  }

  /** On release: far enough, with little enough drift across. */
  protected finalTest(_last: SwipePoint, _start: SwipePoint): boolean {
    throw new Error('method is not implemented');
  }
}
