import { afterEach, describe, expect, it } from 'vitest';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { ManualFrameScheduler } from '../../foundation/time/testing';
import { testPlayerContext } from '../../shell/context/testPlayerContext';
import { PageScroller } from './PageScroller';
import { SLIDE_CHANGE_MS, SlideChangeTransition } from './SlideChangeTransition';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function views() {
  const context = testPlayerContext();
  const make = () => {
    const view = new ElementComponent(context, 'slide');
    document.body.appendChild(view.displayObject);
    cleanUps.push(
      () => view.dispose(),
      () => view.displayObject.remove(),
    );
    return view;
  };
  return { oldView: make(), newView: make() };
}

const shiftOf = (view: ElementComponent): number => new DOMMatrix(getComputedStyle(view.displayObject).transform).m41;

describe('slide change animation', () => {
  it.each([
    ['forwards', false, -1],
    ['backwards', true, 1],
  ])('moves both views 40 px %s over 350 ms and leaves them in place', (_name, reverse, sign) => {
    const { oldView, newView } = views();
    const frames = new ManualFrameScheduler();
    const transition = new SlideChangeTransition(oldView, newView, 1, reverse, frames, new PageScroller(window), 1);
    let ended = 0;
    transition.endEvent.addHandler(() => ended++);
    transition.play();
    frames.advance(0);
    expect(newView.displayObject.style.opacity).toBe('0');
    expect(shiftOf(newView)).toBeCloseTo(-sign * 40, 0);
    frames.advance(210);
    // the old view is gone 40 px away, the new one is coming from the other side
    expect(Number(oldView.displayObject.style.opacity)).toBeCloseTo(0, 1);
    expect(shiftOf(oldView)).toBeCloseTo(sign * 40, 0);
    expect(Number(newView.displayObject.style.opacity)).toBeGreaterThan(0);
    frames.advance(SLIDE_CHANGE_MS);
    expect(ended).toBe(1);
    expect([shiftOf(oldView), shiftOf(newView), newView.displayObject.style.opacity, newView.displayObject.style.position]).toEqual([
      0,
      0,
      '',
      '',
    ]);
  });
});
