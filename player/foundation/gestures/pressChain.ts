// Presses that follow each other as one gesture (the taps of a double tap, the clicks of a double
// click) make one chain, which belongs to what its first press began on. A button that appeared
// under the finger after the chain began, in the place of the one the first press pressed, is not
// what the pupil pressed and takes none of the chain's presses. Module state: presses are the page's.

/** The longest pause from one tap's release to the next tap's touch within a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far the next tap may land from the last one and still belong to its chain. */
const DOUBLE_TAP_PX = 48;

let owner: object | undefined;
let startEvent: Event | undefined;
let end = -Infinity;
let endX = 0;
let endY = 0;

/**
 * A press starts on `on` with the browser event `event` at the viewport point (x, y). The owner
 * heard first (the innermost) takes a press that owners around it hear as well.
 */
export function pressStarted(on: object, event: Event, x: number, y: number): void {
  // events made by code are no finger's
  if (!event.isTrusted || event === startEvent) return;
  startEvent = event;
  // the mouse counts its clicks itself, with the platform's timing; taps are timed here
  const chained =
    event.type[0] === 'm'
      ? (event as MouseEvent).detail > 1
      : event.timeStamp - end <= DOUBLE_TAP_MS && Math.hypot(x - endX, y - endY) <= DOUBLE_TAP_PX;
  if (!chained) owner = on;
}

/** A tap is released; (x, y) is where it began. */
export function tapEnded(event: Event, x: number, y: number): void {
  if (!event.isTrusted) return;
  end = event.timeStamp;
  endX = x;
  endY = y;
}

/** Whether the chain of the latest press began on `on`. */
export function pressBeganOn(on: object): boolean {
  return owner === on;
}
