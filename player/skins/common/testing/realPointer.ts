// Test support: real mouse and finger input through the browser's own input pipeline (Chromium's
// devtools protocol), so drags pass hit testing, touch slop, capture and compatibility events.
// Points are this frame's client coordinates.
import { cdp } from 'vitest/browser';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The centre of an element, in this frame's client coordinates. */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The point of a spot in picture-width units over an element that shows the picture's full width. */
export function spotOn(element: Element, x: number, y: number): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + x * box.width, y: box.top + y * box.width };
}

/**
 * The browser's input goes to the top page: a point of this frame becomes one of the top page
 * through every frame above, which the runner may scale to fit the window.
 */
function onPage(point: Point): Point {
  let { x, y } = point;
  let view: Window = window;
  while (view.frameElement) {
    const frame = view.frameElement as HTMLElement;
    const box = frame.getBoundingClientRect();
    x = box.left + frame.clientLeft + (x * box.width) / (frame.offsetWidth || box.width);
    y = box.top + frame.clientTop + (y * box.height) / (frame.offsetHeight || box.height);
    view = view.parent;
  }
  return { x, y };
}

const along = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

type InputMethod = 'Input.dispatchMouseEvent' | 'Input.dispatchTouchEvent';

async function send(method: InputMethod, params: Record<string, unknown>): Promise<void> {
  // the protocol's own parameter types are wider than these few fields
  await (cdp().send as (method: InputMethod, params: Record<string, unknown>) => Promise<unknown>)(method, params);
}

/** Presses the left button at `from`, moves in steps to `to` and releases there. */
export async function mouseDrag(from: Point, to: Point, steps = 8): Promise<void> {
  const start = onPage(from);
  await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: start.x, y: start.y });
  await send('Input.dispatchMouseEvent', { type: 'mousePressed', x: start.x, y: start.y, button: 'left', buttons: 1, clickCount: 1 });
  for (let i = 1; i <= steps; i++) {
    const at = onPage(along(from, to, i / steps));
    await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y, button: 'left', buttons: 1 });
  }
  const end = onPage(to);
  await send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: end.x, y: end.y, button: 'left', buttons: 0, clickCount: 1 });
}

/** One step of a mouse drag: press, move with the button held, or release, at the point. */
export async function mouseStep(type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', point: Point): Promise<void> {
  const at = onPage(point);
  const buttons = type === 'mouseReleased' ? 0 : 1;
  await send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', buttons, clickCount: type === 'mouseMoved' ? 0 : 1 });
}

/** Moves the mouse to the point without a button. */
export async function mouseMove(to: Point): Promise<void> {
  const at = onPage(to);
  await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
}

/** A click of the left button at the point. */
export async function mouseTap(at: Point): Promise<void> {
  await mouseMove(at);
  await mouseStep('mousePressed', at);
  await mouseStep('mouseReleased', at);
}

/** Touch input reaches the page after the protocol answers; two frames later it has been handled. */
async function settled(): Promise<void> {
  for (let i = 0; i < 2; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

/** One finger down at `from`, moved in steps to `to`, lifted there. */
export async function touchDrag(from: Point, to: Point, steps = 10): Promise<void> {
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...onPage(from), id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    await send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...onPage(along(from, to, i / steps)), id: 1 }] });
  }
  await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled();
}

/** One finger down at the point and lifted at once. */
export async function touchTap(at: Point): Promise<void> {
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...onPage(at), id: 1 }] });
  await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled();
}

/** Finger input step by step, for drags with a second finger; a touchEnd names the fingers it lifts. */
export async function touchPoints(
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: readonly (Point & { id: number })[],
): Promise<void> {
  await send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point) => ({ ...onPage(point), id: point.id })) });
  await settled();
}
