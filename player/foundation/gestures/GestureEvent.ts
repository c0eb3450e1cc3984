import type { TouchPoint } from './TouchPoint';

/** One step of a gesture as the recognizers see it, whatever input it came from. */
export interface GestureEvent {
  /** The browser event it came from. */
  readonly nativeEvent: Event;
  /** The points currently down. */
  readonly touches: readonly TouchPoint[];
  /** The browser event's own scale and rotation, where the platform gives them. */
  readonly scale?: number;
  readonly rotation?: number;
}
