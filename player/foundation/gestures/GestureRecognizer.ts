import type { GestureEvent } from './GestureEvent';
import type { GestureEventType } from './GestureEventType';

/** One competitor for the gesture events of a manager. */
export interface GestureRecognizer {
  /** The name it is registered under. */
  readonly gestureName: string;
  /** Its bid for the event, 0 when it does not want it; may also follow the gesture. */
  priorityFor(type: GestureEventType, event: GestureEvent): number;
  /** Called on the winning bidder only. */
  handleGesture(type: GestureEventType, event: GestureEvent): void;
  /** Resets its tracking. */
  cancelGesture(): void;
  /** Releases whatever it listens to outside the manager's element; it may be used again afterwards. */
  dispose?(): void;
}
