/*
 * Holds the type, timing and mode of a transition, all fixed at construction. A subclass adds what
 * its type needs, as float-in does with its direction.
 */
import type { TransitionMode } from './TransitionMode';
import type { TransitionType } from './TransitionType';

export class SlideTransition {
  readonly type: TransitionType;
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds before the transition starts. */
  readonly delay: number;
  readonly mode: TransitionMode;

  constructor(type: TransitionType, duration: number, delay: number, mode: TransitionMode) {
    this.type = type;
    this.duration = duration;
    this.delay = delay;
    this.mode = mode;
  }
}
