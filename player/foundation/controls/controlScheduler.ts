import type { FrameScheduler } from '../time/FrameScheduler';
import { systemFrameScheduler } from '../time/FrameScheduler';

let active: FrameScheduler = systemFrameScheduler;

/** The scheduler controls take when none is passed to them. */
export function controlScheduler(): FrameScheduler {
  return active;
}

/** Tests install a driven scheduler; without an argument the page's timers are used again. */
export function setControlScheduler(next?: FrameScheduler): void {
  active = next ?? systemFrameScheduler;
}
