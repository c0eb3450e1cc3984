/*
 * Reports a two-finger pinch as a running scale, then once more as a final scale when the touches
 * are no longer two. The last scale doubles as the state: while it is positive, the recognizer
 * still bids for the event that ends the pinch. The event's own scale is preferred, and finger
 * distance is measured only without one.
 */
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { GestureEvent } from './GestureEvent';
import type { GestureEventType } from './GestureEventType';
import type { GestureRecognizer } from './GestureRecognizer';

/** Two fingers moving apart or together. */
export class PinchRecognizer implements GestureRecognizer {
  readonly gestureName = 'scale';
  readonly #scaleChangeDispatcher = new EventDispatcher<[number]>();
  /** The scale since the pinch began. */
  readonly scaleChangeEvent: ReadonlyEventDispatcher<[number]> = this.#scaleChangeDispatcher;
  readonly #scaleEndDispatcher = new EventDispatcher<[number]>();
  /** The last scale, when the pinch ends. */
  readonly scaleEndEvent: ReadonlyEventDispatcher<[number]> = this.#scaleEndDispatcher;

  /**
   * -1 means no pinch is under way.
   */
  private lastScale = -1;
  private initialDistance = 0;

  priorityFor(_type: GestureEventType, event: GestureEvent): number {
    if (event.touches.length === 2) return 1;
    return this.lastScale > 0 ? 1 : 0;
  }

  handleGesture(_type: GestureEventType, event: GestureEvent): void {
    const [a, b] = event.touches;
    if (event.touches.length === 2 && a && b) {
      const scale = event.scale ?? this.measuredScale(Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY));
      this.lastScale = scale;
      this.#scaleChangeDispatcher.dispatch(scale);
      return;
    }
    const last = this.lastScale;
    // Cleared before the dispatch, so listeners already find the recognizer ready for a new pinch.
    this.lastScale = -1;
    this.initialDistance = 0;
    this.#scaleEndDispatcher.dispatch(last);
  }

  cancelGesture(): void {}

  private measuredScale(distance: number): number {
    // The first measured distance becomes the base: 100 gives 1, then 150 gives 1.5.
    if (this.initialDistance === 0) {
      this.initialDistance = distance;
      return 1;
    }
    return distance / this.initialDistance;
  }
}
