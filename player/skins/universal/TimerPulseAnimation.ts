import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';

export const TIMER_PULSE_MS = 200;

/** The countdown text swells to 1.1 at half time and is back at 1 at the end. */
export class TimerPulseAnimation extends ElementAnimation {
  constructor(element: HTMLElement, scheduler: FrameScheduler) {
    super(element, [0], [1], TIMER_PULSE_MS, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    const t = values[0] ?? 0;
    const swell = t < 0.5 ? 2 * t : 2 * (1 - t);
    if (this.element) this.element.style.transform = `scale(${1 + 0.1 * swell})`;
  }
}
