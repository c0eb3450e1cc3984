/*
 * Drives one element's transform and opacity from a single value that runs from 0 to
 * TIMED_WARNING_MS and is read as elapsed milliseconds. Each updateStyle call works out both
 * styles from that value alone, so no state carries over between frames.
 */
import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import { easeOut } from '../../foundation/anim/cubicBezier';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';

const WAIT = 250;
const POP = 500;
const HOLD = 1500;
const FLY = 500;
export const TIMED_WARNING_MS = WAIT + POP + HOLD + FLY;

/** The timed-question notice: waits, pops up, holds and flies out to the top right, 2750 ms in all. */
export class TimedWarningAnimation extends ElementAnimation {
  constructor(element: HTMLElement, scheduler: FrameScheduler) {
    super(element, [0], [TIMED_WARNING_MS], TIMED_WARNING_MS, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    const element = this.element;
    if (!element) return;
    const t = values[0] ?? 0;
    let transform = 'scale(1)';
    let opacity = 0;
    if (t >= WAIT && t < WAIT + POP) {
      // At t = 500 p is 0.5, which gives scale 1.1 and opacity 1; towards p = 1 the scale sinks
      // back to 1.
      const p = (t - WAIT) / POP;
      transform = `scale(${p <= 0.5 ? 1 + 0.2 * p : 1.1 - 0.2 * (p - 0.5)})`;
      opacity = p <= 0.5 ? 2 * p : 1;
    } else if (t >= WAIT + POP && t < WAIT + POP + HOLD) {
      opacity = 1;
    } else if (t >= WAIT + POP + HOLD) {
      const p = Math.min(1, (t - WAIT - POP - HOLD) / FLY);
      const e = easeOut(p);
      transform = `translate(${45 * e}%, ${-90 * e}%) scale(${1 - e})`;
      // At t = 2500 p is 0.5 and the opacity is already 0, so the second half of the flight is
      // unseen.
      opacity = Math.max(0, 1 - 2 * p);
    }
    element.style.transform = transform;
    element.style.opacity = String(opacity);
  }
}
