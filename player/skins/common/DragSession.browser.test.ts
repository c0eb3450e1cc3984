/*
 * Drives drags, pointer mapping and the keyboard pick in a real browser and checks what each
 * reports. A press on a placed element begins a session, whose moves and releases go into a text
 * log that the tests compare with the pointer steps they sent. Elements and sessions queue their
 * own removal, which runs after each test, so no listener or box is left for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { InputEnvironment } from '../../foundation/gestures/InputEnvironment';
import { DragSession, type DragSessionOptions } from './DragSession';
import { KeyboardPick } from './KeyboardPick';
import { pointerInBox, type PagePointer } from './pointerInBox';
import { centreOf, mouseStep, touchPoints } from './testing/realPointer';

/**
 * With `isTouch` set, the helper below listens for touchstart, and the session follows touchcancel
 * as well.
 */
const FINGERS: InputEnvironment = { isTouch: true, isAndroid: true, isIESmallSkin: false, isIETouch: false, msPointerEvents: false };
const MOUSE: InputEnvironment = { ...FINGERS, isTouch: false, isAndroid: false };

const cleanUps: (() => void)[] = [];
// `splice(0)` empties the list as it hands the steps over, so a step runs once, after the test
// that queued it.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Fixed position makes `left` and `top` viewport pixels, the same measure as a pointer's `clientX`
 * and `clientY`.
 */
function placed(css: string): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = `position:fixed;${css}`;
  document.body.appendChild(element);
  cleanUps.push(() => element.remove());
  return element;
}

/** A press on the element starts a session; what it reports is logged, rounded to whole pixels. */
function draggable(input: InputEnvironment, options?: DragSessionOptions) {
  const element = placed('left:20px;top:20px;width:100px;height:60px;background:#ccd;');
  const log: string[] = [];
  const at = (pointer: PagePointer): string => `${Math.round(pointer.clientX)},${Math.round(pointer.clientY)}`;
  // Set only when the press arrives, so the caller gets a function that reads it rather than its
  // value.
  let session: DragSession | undefined;
  const press = (event: Event): void => {
    session = DragSession.begin(
      input,
      event,
      {
        // "held" records that the default was already prevented when the move was reported, which
        // is what stops the page from scrolling.
        move: (pointer, moved) => log.push(`move ${at(pointer)}${moved.defaultPrevented ? ' held' : ''}`),
        release: (pointer) => log.push(`release ${at(pointer)}`),
      },
      options,
    );
  };
  element.addEventListener(input.isTouch ? 'touchstart' : 'mousedown', press, { passive: false });
  // The session listens on the document, so removing the element would not stop it. Ending one
  // that has already ended does nothing.
  cleanUps.push(() => session?.end());
  return { element, log, session: () => session };
}

describe('a drag session', () => {
  it('follows the finger that pressed over the whole page, holds the page still, and stops at that finger’s lift', async () => {
    const { element, log, session } = draggable(FINGERS);
    const from = centreOf(element);
    await touchPoints('touchStart', [{ ...from, id: 1 }]);
    // a second finger comes, moves and goes: nothing of it reaches the drag
    await touchPoints('touchStart', [
      { ...from, id: 1 },
      { x: 300, y: 300, id: 2 },
    ]);
    // The first finger rests while the second moves; taking the wrong finger would log a move to
    // 310,320.
    await touchPoints('touchMove', [
      { ...from, id: 1 },
      { x: 310, y: 320, id: 2 },
    ]);
    await touchPoints('touchEnd', [{ x: 310, y: 320, id: 2 }]);
    expect(session()?.isRunning()).toBe(true);
    await touchPoints('touchMove', [{ x: 400, y: 90, id: 1 }]);
    await touchPoints('touchEnd', [{ x: 400, y: 90, id: 1 }]);
    // The press is at 70,50, so moves at x 70 are left out: they only repeat the resting finger's
    // place. A move by the second finger would stay in and fail the comparison.
    expect(log.filter((line) => !line.startsWith(`move ${Math.round(from.x)},`))).toEqual(['move 400,90 held', 'release 400,90']);
    expect(session()?.isRunning()).toBe(false);
    // released: the next finger on the page is nobody's drag
    await touchPoints('touchStart', [{ x: 400, y: 90, id: 3 }]);
    await touchPoints('touchMove', [{ x: 420, y: 95, id: 3 }]);
    await touchPoints('touchEnd', [{ x: 420, y: 95, id: 3 }]);
    expect(log.at(-1)).toBe('release 400,90');
  });

  it('lets go when the touch is cancelled, and stops without a release when ended', async () => {
    const cancelled = draggable(FINGERS);
    await touchPoints('touchStart', [{ ...centreOf(cancelled.element), id: 1 }]);
    // The cancel is built by hand, with the identifier of the finger that pressed, since the
    // session looks up its release by that identifier.
    const touch = new Touch({ identifier: 1, target: cancelled.element, clientX: 70, clientY: 50 });
    document.dispatchEvent(new TouchEvent('touchcancel', { changedTouches: [touch], bubbles: true, cancelable: true }));
    expect(cancelled.log).toEqual(['release 70,50']);
    expect(cancelled.session()?.isRunning()).toBe(false);
    // The finger sent at the start is still down after the handmade cancel; this lifts it.
    await touchPoints('touchEnd', [{ x: 70, y: 50, id: 1 }]);

    const { element, log, session } = draggable(MOUSE);
    await mouseStep('mousePressed', centreOf(element));
    // Ending drops the document listeners at once, so the move and button release that follow
    // leave the log empty.
    session()!.end();
    await mouseStep('mouseMoved', { x: 300, y: 200 });
    await mouseStep('mouseReleased', { x: 300, y: 200 });
    expect(log).toEqual([]);
  });

  // Each row gives the claim flag, then the event types that reach the body in a tap and in a
  // drag. Claiming stops them in the capture phase at the document, before the body's listeners,
  // and preventing the touchend's default also suppresses the click.
  it.each([
    [false, ['touchend', 'click'], ['touchmove', 'touchend']],
    [true, [], []],
  ])(
    'claiming its events (%s) keeps a tap’s release and click, and a drag’s moves and release, from the page below',
    async (claimsEvents, tapped, dragged) => {
      const { element, log } = draggable(FINGERS, { claimsEvents });
      let seen: string[] = [];
      for (const type of ['touchmove', 'touchend', 'click']) {
        // Notes a type only the first time, so the number of touchmoves the browser sends does not
        // matter.
        const listener = (event: Event): void => void (seen.includes(event.type) || seen.push(event.type));
        document.body.addEventListener(type, listener);
        cleanUps.push(() => document.body.removeEventListener(type, listener));
      }
      const from = centreOf(element);
      await touchPoints('touchStart', [{ ...from, id: 1 }]);
      await touchPoints('touchEnd', [{ ...from, id: 1 }]);
      // The browser makes the click after the touchend, so the wait lets a late one show up, or
      // proves that none comes.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen).toEqual(tapped);
      seen = [];
      await touchPoints('touchStart', [{ ...from, id: 1 }]);
      await touchPoints('touchMove', [{ x: from.x + 40, y: from.y, id: 1 }]);
      await touchPoints('touchEnd', [{ x: from.x + 40, y: from.y, id: 1 }]);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen).toEqual(dragged);
      // From 70,50 the finger ends at 110,50, and the drag gets its release in both rows: claiming
      // hides events from the page below, not from the drag itself.
      expect(log.at(-1)).toBe(`release ${Math.round(from.x + 40)},${Math.round(from.y)}`);
    },
  );
});

describe('a pointer in an element’s box', () => {
  // Each row gives the transform, the element's width in its own pixels and the expected point. At
  // half scale 200 px show as 100, so 40 on screen become 80; scaled up they show as about 267,
  // giving 30. In the last row 200 shown pixels count as 400, giving 80.
  it.each([
    ['scaled down to half', 'transform:scale(0.5)', 200, { x: 80, y: 40 }],
    ['scaled up by a third', 'transform:scale(1.3333)', 200, { x: 30, y: 15 }],
    ['at its own size, measured against a width of its own', '', 400, { x: 80, y: 40 }],
  ])('lands under the finger when the element is %s', (_name, transform, width, expected) => {
    const element = placed(`left:100px;top:50px;width:200px;height:100px;transform-origin:0 0;${transform}`);
    const box = element.getBoundingClientRect();
    // 40 and 20 px on screen from the corner
    const at = pointerInBox(element, { clientX: box.left + 40, clientY: box.top + 20, touchId: undefined }, width);
    expect(at.x).toBeCloseTo(expected.x, 1);
    expect(at.y).toBeCloseTo(expected.y, 1);
  });
});

describe('a keyboard pick', () => {
  it('marks one item at a time, pressed, and gives it back unmarked', () => {
    const [first, second] = [placed(''), placed('')].map((displayObject) => ({ displayObject }));
    const pick = new KeyboardPick<{ displayObject: HTMLElement }>();
    // An unmarked item reads "|null": no class, and the pressed attribute absent rather than
    // "false".
    const marked = () =>
      [first, second].map((item) => `${item!.displayObject.className}|${item!.displayObject.getAttribute('aria-pressed')}`);
    pick.pick(first!);
    // Picking the second cancels the first, so two items are never marked together.
    pick.pick(second!);
    expect(marked()).toEqual(['|null', 'keyboard_picked|true']);
    expect(pick.take()).toBe(second);
    expect(pick.picked).toBeUndefined();
    expect(marked()).toEqual(['|null', '|null']);
    expect(pick.take()).toBeUndefined();
  });
});
