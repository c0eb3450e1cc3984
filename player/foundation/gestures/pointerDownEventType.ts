import { inputEnvironment } from './InputEnvironment';

function pick(msPointer: string, touch: string, mouse: string): string {
  const environment = inputEnvironment();
  if (environment.msPointerEvents) return msPointer;
  return environment.isTouch ? touch : mouse;
}

/** The press event for views that listen themselves: MS pointer, else touch, else mouse. */
export function pointerDownEventType(): string {
  return pick('MSPointerDown', 'touchstart', 'mousedown');
}

export function pointerUpEventType(): string {
  return pick('MSPointerUp', 'touchend', 'mouseup');
}

export function pointerMoveEventType(): string {
  return pick('MSPointerMove', 'touchmove', 'mousemove');
}
