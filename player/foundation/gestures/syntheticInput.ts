/** Browser input events built by hand, for tests that drive gestures through real dispatch. */
export interface FingerAt {
  readonly id?: number;
  readonly x: number;
  readonly y: number;
  /** Screen coordinates; the viewport ones unless given. */
  readonly sx?: number;
  readonly sy?: number;
}

function touchOf(target: EventTarget, finger: FingerAt, index: number): Touch {
  return new Touch({
    identifier: finger.id ?? index,
    target,
    clientX: finger.x,
    clientY: finger.y,
    screenX: finger.sx ?? finger.x,
    screenY: finger.sy ?? finger.y,
  });
}

/** Dispatches a touch event whose `touches` are the fingers still on the surface; returns it. */
export function touch(
  target: EventTarget,
  type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel',
  fingers: readonly FingerAt[],
  changed: readonly FingerAt[] = fingers,
): TouchEvent {
  const touches = fingers.map((finger, index) => touchOf(target, finger, index));
  const changedTouches = changed.map((finger, index) => touchOf(target, finger, index));
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches });
  target.dispatchEvent(event);
  return event;
}

export function mouse(target: EventTarget, type: string, x = 0, y = 0, sx = x, sy = y): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, screenX: sx, screenY: sy });
  target.dispatchEvent(event);
  return event;
}

/** MS pointer events are pointer events under their prefixed type names. */
export function msPointer(
  target: EventTarget,
  type: 'MSPointerDown' | 'MSPointerMove' | 'MSPointerUp',
  pointerId: number,
  x = 0,
  y = 0,
): PointerEvent {
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId, clientX: x, clientY: y, screenX: x, screenY: y });
  target.dispatchEvent(event);
  return event;
}

/** A one-finger touch sweep: start, the given moves, end. */
export function swipe(target: EventTarget, points: readonly FingerAt[]): void {
  const [first, ...rest] = points;
  if (!first) return;
  touch(target, 'touchstart', [first]);
  for (const point of rest) touch(target, 'touchmove', [point]);
  touch(target, 'touchend', [], [points.at(-1)!]);
}
