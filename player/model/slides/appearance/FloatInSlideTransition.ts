/*
 * A slide transition whose type is always float-in. It adds a direction to the timing and mode
 * that the base class holds.
 */
import type { AnimationDirection } from './AnimationDirection';
import { SlideTransition } from './SlideTransition';
import type { TransitionMode } from './TransitionMode';
import { TransitionType } from './TransitionType';

export class FloatInSlideTransition extends SlideTransition {
  readonly direction: AnimationDirection;

  constructor(duration: number, delay: number, mode: TransitionMode, direction: AnimationDirection) {
    // Callers choose no type, since it is filled in here.
    super(TransitionType.FLOAT_IN, duration, delay, mode);
    this.direction = direction;
  }
}
