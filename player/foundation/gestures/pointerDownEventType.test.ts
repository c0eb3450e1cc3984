/*
 * Checks which browser event names stand for press, move and release in each kind of input
 * environment. A table covers the three outcomes for all three functions, and a last test runs the
 * real detection instead of a hand-made environment.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import { environment } from '../env/environment';
import type { InputEnvironment } from './InputEnvironment';
import { inputEnvironmentOf } from './InputEnvironment';
import { pointerDownEventType, pointerMoveEventType, pointerUpEventType } from './pointerDownEventType';

/**
 * All flags are off, so each row spreads this and turns on only what it needs. The first row sets
 * touch as well, which proves that MS pointer events win over touch.
 */
const DESKTOP: InputEnvironment = { isTouch: false, isAndroid: false, isIESmallSkin: false, isIETouch: false, msPointerEvents: false };

describe('pointer event types', () => {
  it.each<[string, InputEnvironment, string[]]>([
    [
      'MS pointer platforms, touch or not',
      { ...DESKTOP, isTouch: true, msPointerEvents: true },
      ['MSPointerDown', 'MSPointerMove', 'MSPointerUp'],
    ],
    ['touch devices', { ...DESKTOP, isTouch: true }, ['touchstart', 'touchmove', 'touchend']],
    ['desktops', DESKTOP, ['mousedown', 'mousemove', 'mouseup']],
  ])('%s', (_name, environment, expected) => {
    expect([pointerDownEventType(environment), pointerMoveEventType(environment), pointerUpEventType(environment)]).toEqual(expected);
  });

  it('the detected environment outside a browser is a plain desktop', () => {
    expect(pointerDownEventType(inputEnvironmentOf(environment(CURRENT_BUILD.foundation)))).toBe('mousedown');
  });
});
