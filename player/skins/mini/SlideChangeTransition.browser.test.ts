/*
 * Runs slide changes on real elements in a browser page and checks what shows through computed
 * styles, with time advanced by hand so that each moment is exact. One helper puts a leaving and
 * an entering element on the page, another plays a transition over them and counts its ends. The
 * same change is also played once by browser animations and once by script-drawn frames, and the
 * two must look alike. The last tests scroll the real window to check the offset a change starts
 * from. Whatever a test puts on the page is undone through a shared list of clean-up steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { FramesOnlyScheduler } from '../../foundation/testing/FramesOnlyScheduler';
import { ManualFrameScheduler, MANUAL_FRAME_INTERVAL } from '../../foundation/time/testing';
import { testPlayerContext } from '../../shell/context/testing/testPlayerContext';
import { PageScroller } from './PageScroller';
import { SLIDE_CHANGE_MS, SlideChangeTransition } from './SlideChangeTransition';

/**
 * Steps run in the order they were pushed; `splice(0)` empties the list as it hands them over, so
 * no step runs again after a later test.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function views() {
  const context = testPlayerContext();
  const make = () => {
    const view = new ElementComponent(context, 'slide');
    view.displayObject.style.cssText = 'width:100px;height:50px;';
    document.body.appendChild(view.displayObject);
    // Registered per view as it is made, so a test that fails half-way still leaves the page
    // without its elements.
    cleanUps.push(
      () => view.dispose(),
      () => view.displayObject.remove(),
    );
    return view;
  };
  return { oldView: make(), newView: make() };
}

function change(frames: ManualFrameScheduler, reverse: boolean, oldScale = 1) {
  const { oldView, newView } = views();
  const scroller = new PageScroller(window);
  cleanUps.push(() => scroller.dispose());
  const transition = new SlideChangeTransition(oldView, newView, oldScale, reverse, frames, scroller, 1);
  let ended = 0;
  transition.endEvent.addHandler(() => ended++);
  transition.play();
  // `ended` is a function because the count goes on changing after this returns; a plain number
  // would stay at its value of now.
  return { oldView, newView, transition, ended: () => ended };
}

/** What shows: opacity, horizontal shift and scale, as the page computes them. */
function look(view: ElementComponent): [number, number, number] {
  const style = getComputedStyle(view.displayObject);
  // The computed transform includes a running browser animation, which the inline style does not
  // show. An untransformed element reads "none", which becomes the identity matrix: shift 0, scale
  // 1.
  const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
  return [Number(style.opacity), matrix.m41, matrix.m11];
}

const shiftOf = (view: ElementComponent): number => look(view)[1];

describe('slide change animation', () => {
  it.each([
    ['forwards', false, -1],
    ['backwards', true, 1],
  ])('moves both views 40 px %s over 350 ms and leaves them in place', (_name, reverse, sign) => {
    const frames = new ManualFrameScheduler();
    const { oldView, newView, ended } = change(frames, reverse);
    frames.advance(0);
    expect(look(newView)[0]).toBe(0);
    expect(shiftOf(newView)).toBeCloseTo(-sign * 40, 0);
    // At 210 ms the leaving view's 200 ms are over. The entering one is 60 of its 200 ms in:
    // opacity 0.3, and forwards still 40 * (1 - 2 * 0.3²) = 32.8 px to the right.
    frames.advance(210);
    // the old view is gone 40 px away, the new one is coming from the other side
    expect(look(oldView)[0]).toBeCloseTo(0, 1);
    expect(shiftOf(oldView)).toBeCloseTo(sign * 40, 0);
    expect(look(newView)[0]).toBeGreaterThan(0);
    frames.advance(SLIDE_CHANGE_MS);
    expect(ended()).toBe(1);
    expect([shiftOf(oldView), shiftOf(newView), newView.displayObject.style.opacity, newView.displayObject.style.position]).toEqual([
      0,
      0,
      '',
      '',
    ]);
    // nothing is left playing on the views
    expect([oldView, newView].flatMap((view) => view.displayObject.getAnimations())).toEqual([]);
  });

  it.each([
    ['forwards', false, 1],
    ['backwards', true, 1],
    ['forwards from the question list at its scale', false, 1.5],
  ])('plays %s off the main thread with the very frames it draws from script', (_name, reverse, scale) => {
    const compositor = new ManualFrameScheduler();
    const played = change(compositor, reverse, scale);
    const script = new FramesOnlyScheduler();
    const drawn = change(script, reverse, scale);
    // Opacity and shift have different keyframe times but are merged into one track per view,
    // hence a single animation. It leaves the inline opacity empty, which shows that script is not
    // drawing here.
    expect(played.oldView.displayObject.getAnimations()).toHaveLength(1);
    expect(played.newView.displayObject.style.opacity).toBe('');
    // the frames drawn from script fall every 16 ms
    for (let time = MANUAL_FRAME_INTERVAL; time < SLIDE_CHANGE_MS; time += MANUAL_FRAME_INTERVAL) {
      compositor.advance(MANUAL_FRAME_INTERVAL);
      script.advance(MANUAL_FRAME_INTERVAL);
      for (const view of ['oldView', 'newView'] as const) {
        const [opacity, shift, viewScale] = look(played[view]);
        const [wanted, wantedShift, wantedScale] = look(drawn[view]);
        expect(opacity, `${view} opacity at ${time} ms`).toBeCloseTo(wanted, 3);
        expect(shift, `${view} shift at ${time} ms`).toBeCloseTo(wantedShift, 2);
        expect(viewScale, `${view} scale at ${time} ms`).toBeCloseTo(wantedScale, 4);
      }
    }
    // Well past the end for both, so each has run its `onEnd`; from here the match must be exact,
    // down to the inline styles left behind.
    compositor.advance(SLIDE_CHANGE_MS);
    script.advance(SLIDE_CHANGE_MS);
    expect([played.ended(), drawn.ended()]).toEqual([1, 1]);
    for (const view of ['oldView', 'newView'] as const) {
      expect(look(played[view])).toEqual(look(drawn[view]));
      expect(played[view].displayObject.style.cssText).toBe(drawn[view].displayObject.style.cssText);
    }
  });

  it('stopped half-way keeps what shows; stopped with a jump ends in place at once', () => {
    const frames = new ManualFrameScheduler();
    const halted = change(frames, false);
    frames.advance(100);
    // Half of the fade: opacity 0.5 and, forwards, a shift of -20 px. With the animation gone
    // after the stop, these values have to come from the element's own style.
    const shown = look(halted.oldView);
    halted.transition.stop();
    expect(look(halted.oldView)).toEqual(shown);
    expect(halted.oldView.displayObject.getAnimations()).toEqual([]);
    // Time runs on past the full length to show that a stopped change neither ends later nor keeps
    // a frame waiting.
    frames.advance(SLIDE_CHANGE_MS);
    expect([halted.ended(), frames.pendingCount]).toEqual([0, 0]);

    const jumped = change(frames, false);
    frames.advance(100);
    // No time is advanced after this: the end event and the final styles must come within the call
    // itself.
    jumped.transition.stop(true);
    expect(jumped.ended()).toBe(1);
    expect([shiftOf(jumped.newView), look(jumped.newView)[0]]).toEqual([0, 1]);
    expect(jumped.newView.displayObject.getAnimations()).toEqual([]);
    expect(frames.pendingCount).toBe(0);
  });
});

describe('the page offset a slide change starts from', () => {
  // Resolves on the scroll event, which the browser sends some time after `scrollTo`. Each call
  // needs an offset other than the present one: without movement there is no event and the promise
  // stays open.
  const scrolled = (top: number): Promise<void> =>
    new Promise((resolve) => {
      const done = (): void => {
        window.removeEventListener('scroll', done);
        resolve();
      };
      window.addEventListener('scroll', done);
      window.scrollTo(0, top);
    });

  it('follows the scrolls the pupil makes, and leaves no listener once disposed', async () => {
    // Makes the page taller than the window, as otherwise it could not scroll.
    document.body.style.height = '3000px';
    cleanUps.push(() => {
      window.scrollTo(0, 0);
      document.body.style.height = '';
    });
    const leaks = watchLeaks();
    const scroller = new PageScroller(window);
    await scrolled(200);
    // The first ask reads the window and starts the listening. The scroller's listener is thus
    // added before those of the later `scrolled` calls and has run by the time they resolve.
    expect(scroller.knownScrollTop()).toBe(200);
    // scrolled by the page, not through the scroller
    await scrolled(80);
    expect(scroller.knownScrollTop()).toBe(80);
    // Drops the kept offset, so the next ask reads the window at once instead of returning 80
    // until the scroll event comes.
    scroller.scrollPageTo(0);
    expect(scroller.knownScrollTop()).toBe(0);
    await scrolled(150);
    expect(scroller.knownScrollTop()).toBe(150);
    scroller.dispose();
    leaks.restore();
    expect(leaks.leftovers()).toEqual([]);
  });

  it('moves the leaving view up by the offset the pupil had scrolled to, and the page back to the top', async () => {
    document.body.style.height = '3000px';
    cleanUps.push(() => {
      window.scrollTo(0, 0);
      document.body.style.height = '';
    });
    const scroller = new PageScroller(window);
    cleanUps.push(() => scroller.dispose());
    // Asked at the top so that the listening has begun: the 120 then reaches the transition
    // through the scroll event.
    scroller.knownScrollTop();
    await scrolled(120);
    const { oldView, newView } = views();
    new SlideChangeTransition(oldView, newView, 1, false, new ManualFrameScheduler(), scroller, 1).play();
    // At a UI scale of 1 the margin is the whole offset. It makes up for the page's jump to the
    // top, so the leaving view stays where the pupil saw it.
    expect(oldView.displayObject.style.marginTop).toBe('-120px');
    expect(window.scrollY).toBe(0);
  });
});
