import type { InputEnvironment } from './InputEnvironment';

function pick(environment: InputEnvironment, msPointer: string, touch: string, mouse: string): string {
  if (environment.msPointerEvents) return msPointer;
  return environment.isTouch ? touch : mouse;
}

/** The press event for views that listen themselves: MS pointer, else touch, else mouse. */
export function pointerDownEventType(input: InputEnvironment): string {
  return pick(input, 'MSPointerDown', 'touchstart', 'mousedown');
}

export function pointerUpEventType(input: InputEnvironment): string {
  return pick(input, 'MSPointerUp', 'touchend', 'mouseup');
}

export function pointerMoveEventType(input: InputEnvironment): string {
  return pick(input, 'MSPointerMove', 'touchmove', 'mousemove');
}
