import { afterEach, describe, expect, it } from 'vitest';
import type { InputEnvironment } from './InputEnvironment';
import { setInputEnvironment } from './InputEnvironment';
import { pointerDownEventType, pointerMoveEventType, pointerUpEventType } from './pointerDownEventType';

const DESKTOP: InputEnvironment = { isTouch: false, isAndroid: false, isIESmallSkin: false, isIETouch: false, msPointerEvents: false };

afterEach(() => setInputEnvironment());

describe('pointer event types', () => {
  it.each<[string, InputEnvironment, string[]]>([
    ['MS pointer platforms, touch or not', { ...DESKTOP, isTouch: true, msPointerEvents: true }, ['MSPointerDown', 'MSPointerMove', 'MSPointerUp']],
    ['touch devices', { ...DESKTOP, isTouch: true }, ['touchstart', 'touchmove', 'touchend']],
    ['desktops', DESKTOP, ['mousedown', 'mousemove', 'mouseup']],
  ])('%s', (_name, environment, expected) => {
    setInputEnvironment(environment);
    expect([pointerDownEventType(), pointerMoveEventType(), pointerUpEventType()]).toEqual(expected);
  });

  it('follows the detected environment by default: a plain desktop outside a browser', () => {
    expect(pointerDownEventType()).toBe('mousedown');
  });
});
