// Test support: real mouse and touch input through the browser's own input pipeline, at viewport points.
import { cdp } from 'vitest/browser';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The browser's input goes to the top page: a point of this frame's viewport becomes one of the
 * top page through every frame above, which the runner may scale to fit the window.
 */
function onTopPage(point: Point): Point {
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

const send = (method: string, params: object): Promise<unknown> =>
  (cdp() as unknown as { send(method: string, params: object): Promise<unknown> }).send(method, params);

const mouse = (type: string, at: Point, extra: object = {}) => send('Input.dispatchMouseEvent', { type, ...onTopPage(at), ...extra });
const touches = (type: string, points: Point[]) => send('Input.dispatchTouchEvent', { type, touchPoints: points.map(onTopPage) });

const between = (from: Point, to: Point, steps: number): Point[] =>
  Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));

export async function mouseTap(at: Point): Promise<void> {
  await mouse('mouseMoved', at);
  await mouse('mousePressed', at, { button: 'left', buttons: 1, clickCount: 1 });
  await mouse('mouseReleased', at, { button: 'left', buttons: 0, clickCount: 1 });
}

export async function mouseDrag(from: Point, to: Point, steps = 6): Promise<void> {
  await mouse('mouseMoved', from);
  await mouse('mousePressed', from, { button: 'left', buttons: 1, clickCount: 1 });
  for (const step of between(from, to, steps)) await mouse('mouseMoved', step, { button: 'left', buttons: 1 });
  await mouse('mouseReleased', to, { button: 'left', buttons: 0, clickCount: 1 });
}

export async function touchTap(at: Point): Promise<void> {
  await touches('touchStart', [at]);
  await touches('touchEnd', []);
}

export async function touchDrag(from: Point, to: Point, steps = 6): Promise<void> {
  await touches('touchStart', [from]);
  for (const step of between(from, to, steps)) await touches('touchMove', [step]);
  await touches('touchEnd', []);
}
/** The viewport point of a spot in picture-width units over an element that shows the picture's full width. */
export function spotOn(element: Element, x: number, y: number): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + x * box.width, y: box.top + y * box.width };
}

/** The viewport centre of an element. */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
