/*
 * Drives GestureManager and its recognizers with synthetic touch, mouse and MS pointer events on a
 * real DOM element, then compares what the recognizers raised with an expected log or count. A
 * fresh element inside a fresh host is built for every test, so the host can show whether an event
 * travelled past the manager. Time comes from a manual scheduler shared by manager and
 * recognizers, so delays pass only when a test advances it. Managers made through listen are
 * disposed after each test.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DragRecognizer } from './DragRecognizer';
import type { GestureEvent } from './GestureEvent';
import type { GestureEventType } from './GestureEventType';
import { GestureManager } from './GestureManager';
import type { GestureRecognizer } from './GestureRecognizer';
import type { InputEnvironment } from './InputEnvironment';
import { ManualFrameScheduler } from '../time/testing';
import { PinchRecognizer } from './PinchRecognizer';
import { ScrollBottomRecognizer } from './ScrollBottomRecognizer';
import { ScrollLeftRecognizer } from './ScrollLeftRecognizer';
import { ScrollRightRecognizer } from './ScrollRightRecognizer';
import { ScrollTopRecognizer } from './ScrollTopRecognizer';
import type { SwipeRecognizer } from './SwipeRecognizer';
import { TapRecognizer } from './TapRecognizer';
import type { FingerAt } from './syntheticInput';
import { mouse, msPointer, swipe, touch } from './syntheticInput';

/**
 * With these flags false the manager falls through to its mouse listeners.
 */
const DESKTOP: InputEnvironment = { isTouch: false, isAndroid: false, isIESmallSkin: false, isIETouch: false, msPointerEvents: false };
const PHONE: InputEnvironment = { ...DESKTOP, isTouch: true };
const ANDROID: InputEnvironment = { ...PHONE, isAndroid: true };
/**
 * Keeps isTouch true on purpose: the manager checks msPointerEvents first, so pointer listeners
 * must win over touch listeners.
 */
const MS_POINTER: InputEnvironment = { ...PHONE, msPointerEvents: true };

let host: HTMLDivElement;
let element: HTMLDivElement;
/**
 * Replaced before each test; a manager and a tap recognizer built in the same test read the same
 * clock.
 */
let scheduler: ManualFrameScheduler;
let managers: GestureManager[];

beforeEach(() => {
  host = document.createElement('div');
  element = document.createElement('div');
  host.appendChild(element);
  document.body.appendChild(host);
  scheduler = new ManualFrameScheduler();
  managers = [];
});

afterEach(() => {
  // Disposing also cancels a pending pointer reset timer and lets recognizers release listeners
  // outside the element, such as one on the window's scroll.
  for (const manager of managers) manager.dispose();
  host.remove();
});

/**
 * Builds a manager on the current element, starts it and records it for teardown. A test that
 * passes a profile or environment to tapRecorder must pass the same one here, or manager and
 * recognizer would follow different rules.
 */
function listen(environment: InputEnvironment, recognizers: GestureRecognizer[], profile: PlayerBuild = CURRENT_BUILD): GestureManager {
  const manager = new GestureManager(element, recognizers, {
    input: environment,
    frameScheduler: scheduler,
    foundationProfile: profile.foundation,
  });
  manager.startGestureListening();
  managers.push(manager);
  return manager;
}

/**
 * Writes the four tap events into one log, so their relative order can be checked as well as their
 * presence. Tests that raise scroll events pass their own scrollTarget, which keeps the real
 * window out of it.
 */
function tapRecorder(environment: InputEnvironment, scrollTarget: EventTarget = window, profile: PlayerBuild = CURRENT_BUILD) {
  const tap = new TapRecognizer({ input: environment, frameScheduler: scheduler, foundationProfile: profile.foundation }, { scrollTarget });
  const log: string[] = [];
  tap.pressEvent.addHandler(() => log.push('press'));
  tap.tapEvent.addHandler((x, y) => log.push(`tap ${x},${y}`));
  tap.doubleTapEvent.addHandler((x, y) => log.push(`double ${x},${y}`));
  tap.cancelEvent.addHandler(() => log.push('cancel'));
  return { tap, log };
}

describe('tap recognition', () => {
  // The distances bracket the movement tolerance from both sides: between 40 and 60 px on Android,
  // between 190 and 210 px on other phones.
  it.each([
    ['Android, 40 px', ANDROID, 40, true],
    ['Android, 60 px', ANDROID, 60, false],
    ['other phones, 190 px', PHONE, 190, true],
    ['other phones, 210 px', PHONE, 210, false],
  ])('%s of movement', (_name, environment, distance, taps) => {
    const { tap, log } = tapRecorder(environment);
    listen(environment, [tap]);
    let endsSeenOutside = 0;
    // The host is the element's parent, so it counts a touchend only if the manager did not stop
    // its propagation.
    host.addEventListener('touchend', () => endsSeenOutside++);

    touch(element, 'touchstart', [{ x: 10, y: 10 }]);
    touch(element, 'touchmove', [{ x: 10 + distance, y: 10 }]);
    touch(element, 'touchend', [], [{ x: 10 + distance, y: 10 }]);

    // The tap reports where the finger went down, 10,10, and not where it lifted.
    expect(log).toEqual(taps ? ['press', 'tap 10,10'] : ['press', 'cancel']);
    // A taken end stops at the element; an end nobody took goes on to outer elements.
    expect(endsSeenOutside).toBe(taps ? 0 : 1);
  });

  // The gap runs from the first release to the second press. At 800 ms the second tap is logged as
  // a plain tap and then as a double tap; at 1200 ms it is just another tap.
  it.each([
    [800, ['press', 'tap 5,5', 'press', 'tap 6,6', 'double 6,6']],
    [1200, ['press', 'tap 5,5', 'press', 'tap 6,6']],
  ])('two taps %i ms apart', (gap, expected) => {
    const { tap, log } = tapRecorder(PHONE);
    listen(PHONE, [tap]);
    touch(element, 'touchstart', [{ x: 5, y: 5 }]);
    touch(element, 'touchend', []);
    scheduler.advance(gap);
    touch(element, 'touchstart', [{ x: 6, y: 6 }]);
    touch(element, 'touchend', []);
    expect(log).toEqual(expected);
  });

  it('two quick taps far apart are no double tap', () => {
    const { tap, log } = tapRecorder(ANDROID);
    listen(ANDROID, [tap]);
    touch(element, 'touchstart', [{ x: 0, y: 0 }]);
    touch(element, 'touchend', []);
    // 100 ms is well inside the double tap time, so the 51 px between the two presses is what
    // rules it out.
    scheduler.advance(100);
    touch(element, 'touchstart', [{ x: 0, y: 51 }]);
    touch(element, 'touchend', []);
    expect(log.filter((entry) => entry.startsWith('double'))).toEqual([]);
  });

  it('a window scroll during the press cancels the tap; the listener lives only during the press', () => {
    // A private event target stands for the window, so the test decides exactly when a scroll
    // happens.
    const scrolls = new EventTarget();
    const { tap, log } = tapRecorder(PHONE, scrolls);
    listen(PHONE, [tap]);
    touch(element, 'touchstart', [{ x: 1, y: 1 }]);
    scrolls.dispatchEvent(new Event('scroll'));
    touch(element, 'touchend', []);
    // The release after the cancel adds neither a tap nor a second cancel.
    expect(log).toEqual(['press', 'cancel']);

    touch(element, 'touchstart', [{ x: 1, y: 1 }]);
    touch(element, 'touchend', []);
    scrolls.dispatchEvent(new Event('scroll'));
    // slice(2) drops the entries of the first press. The scroll sent after the second release must
    // add nothing.
    expect(log.slice(2)).toEqual(['press', 'tap 1,1']);
  });

  // The two builds exempt different environments from the scroll rule: the current one looks at
  // isIESmallSkin, the older one at isIETouch. Crossing both flags with both builds shows that
  // neither build reacts to the other's flag.
  it.each([
    ['current build, IE small skin', CURRENT_BUILD, { ...PHONE, isIESmallSkin: true }, false],
    ['current build, IE touch', CURRENT_BUILD, { ...PHONE, isIETouch: true }, true],
    ['older build, IE touch', OLDER_BUILD, { ...PHONE, isIETouch: true }, false],
    ['older build, IE small skin', OLDER_BUILD, { ...PHONE, isIESmallSkin: true }, true],
  ])('%s: scrolling cancels the press: %s', (_name, profile, environment, cancels) => {
    const scrolls = new EventTarget();
    const { tap, log } = tapRecorder(environment, scrolls, profile);
    listen(environment, [tap], profile);
    touch(element, 'touchstart', [{ x: 1, y: 1 }]);
    scrolls.dispatchEvent(new Event('scroll'));
    expect(log.includes('cancel')).toBe(cancels);
  });

  it('mouse input taps on desktops', () => {
    const { tap, log } = tapRecorder(DESKTOP);
    listen(DESKTOP, [tap]);
    // No button is down yet, so the manager is not active and drops this move. The later one, 47
    // px across and 46 px down from the press, stays within the tolerance.
    mouse(element, 'mousemove', 3, 3);
    mouse(element, 'mousedown', 3, 4);
    mouse(element, 'mousemove', 50, 50);
    mouse(element, 'mouseup', 50, 50);
    expect(log).toEqual(['press', 'tap 3,4']);
  });
});

describe('MS pointer input', () => {
  it('a quick press and release taps, and the reset timer cancels afterwards', () => {
    const { tap, log } = tapRecorder(MS_POINTER);
    listen(MS_POINTER, [tap]);
    msPointer(element, 'MSPointerDown', 7, 20, 30);
    scheduler.advance(150);
    // The release at 150 ms restarts the 200 ms reset timer, so it fires at 350 ms rather than 200
    // ms. It then calls cancelGesture on the recognizers, which is why a cancel follows a tap that
    // was already reported.
    msPointer(element, 'MSPointerUp', 7, 20, 30);
    expect(log).toEqual(['press', 'tap 20,30']);
    scheduler.advance(200);
    expect(log).toEqual(['press', 'tap 20,30', 'cancel']);
  });

  it('a press held still longer than 200 ms is cancelled and its release ignored', () => {
    const { tap, log } = tapRecorder(MS_POINTER);
    listen(MS_POINTER, [tap]);
    let upsSeenOutside = 0;
    host.addEventListener('MSPointerUp', () => upsSeenOutside++);
    msPointer(element, 'MSPointerDown', 1, 20, 30);
    // One millisecond past the reset delay the manager has emptied its pointer map. The release
    // then has an unknown id, is offered to nobody and bubbles on to the host.
    scheduler.advance(201);
    msPointer(element, 'MSPointerUp', 1, 20, 30);
    expect(log).toEqual(['press', 'cancel']);
    expect(upsSeenOutside).toBe(1);
  });

  it('two pointers pinch; lifting one ends the pinch with the last scale', () => {
    const pinch = new PinchRecognizer();
    const log: string[] = [];
    pinch.scaleChangeEvent.addHandler((scale) => log.push(`scale ${scale}`));
    pinch.scaleEndEvent.addHandler((scale) => log.push(`end ${scale}`));
    listen(MS_POINTER, [pinch]);
    msPointer(element, 'MSPointerDown', 1, 0, 0);
    msPointer(element, 'MSPointerDown', 2, 100, 0);
    msPointer(element, 'MSPointerMove', 2, 300, 0);
    // One pointer remains, so the manager offers this release as a move with a single point, and
    // that ends the pinch. The distance had grown from 100 to 300, hence the scale 3.
    msPointer(element, 'MSPointerUp', 1, 0, 0);
    expect(log).toEqual(['scale 1', 'scale 3', 'end 3']);
  });
});

describe('bidding', () => {
  // Always bids the same number and writes down every request. Bidders share one seen list, so it
  // also shows the order in which they were asked.
  class Bidder implements GestureRecognizer {
    handled = 0;
    constructor(
      readonly gestureName: string,
      private readonly bid: number,
      private readonly seen: string[],
    ) {}
    priorityFor(type: GestureEventType, _event: GestureEvent): number {
      this.seen.push(`${this.gestureName}:${type}`);
      return this.bid;
    }
    handleGesture(): void {
      this.handled++;
    }
    cancelGesture(): void {}
  }

  it('asks everyone, gives the event to the highest bid and, between equal bids, to the first registered', () => {
    const seen: string[] = [];
    const low = new Bidder('low', 1, seen);
    const first = new Bidder('first', 2, seen);
    const second = new Bidder('second', 2, seen);
    const manager = listen(PHONE, [low, first, second]);
    touch(element, 'touchstart', [{ x: 0, y: 0 }]);
    expect(seen).toEqual(['low:touchStart', 'first:touchStart', 'second:touchStart']);
    // The manager replaces its best bid only with a strictly higher one, so the second bid of 2
    // cannot displace the first.
    expect([low.handled, first.handled, second.handled]).toEqual([0, 1, 0]);
    // Replacing a recognizer keeps its place and drops the old one.
    const replacement = new Bidder('first', 2, seen);
    // Setting an existing key in a Map keeps its position. The replacement therefore still
    // precedes second and wins the tie at 2, while the old recognizer's count stays at 1.
    manager.addRecognizer(replacement);
    expect(manager.getRecognizer('first')).toBe(replacement);
    touch(element, 'touchmove', [{ x: 1, y: 0 }]);
    expect([first.handled, replacement.handled, second.handled]).toEqual([1, 1, 0]);
  });

  it('hears nothing after stopGestureListening', () => {
    const seen: string[] = [];
    const manager = listen(PHONE, [new Bidder('only', 1, seen)]);
    manager.stopGestureListening();
    touch(element, 'touchstart', [{ x: 0, y: 0 }]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['current', CURRENT_BUILD, ['only:touchStart']],
    ['older', OLDER_BUILD, ['only:touchStart', 'only:touchMove']],
  ])('ignores moves over a video that shows its controls in the %s build: %j', (_name, profile, expected) => {
    const seen: string[] = [];
    // A bid of 0 never wins, but being asked is enough to be recorded, so the list shows which
    // events got as far as bidding.
    listen(PHONE, [new Bidder('only', 0, seen)], profile);
    const video = document.createElement('video');
    video.controls = true;
    element.appendChild(video);
    // This press makes the manager active. Without it the move would be dropped in both builds and
    // the test could not tell them apart.
    touch(element, 'touchstart', [{ x: 0, y: 0 }]);
    // Sent to the video inside the element, so it bubbles to the manager's listener with the video
    // as its target.
    touch(video, 'touchmove', [{ x: 5, y: 0 }]);
    expect(seen).toEqual(expected);
  });
});

describe('pinch and drag', () => {
  // Both recognizers write to one log, which makes the handover from drag to pinch visible as an
  // order of entries.
  function pinchAndDrag() {
    const pinch = new PinchRecognizer();
    const drag = new DragRecognizer();
    const log: string[] = [];
    pinch.scaleChangeEvent.addHandler((scale) => log.push(`scale ${scale}`));
    pinch.scaleEndEvent.addHandler((scale) => log.push(`scaleEnd ${scale}`));
    drag.dragStartEvent.addHandler((x, y) => log.push(`dragStart ${x},${y}`));
    drag.dragMoveEvent.addHandler((x, y) => log.push(`dragMove ${x},${y}`));
    drag.dragEndEvent.addHandler((x, y) => log.push(`dragEnd ${x},${y}`));
    listen(PHONE, [pinch, drag]);
    return log;
  }

  it('a second finger turns a drag into a pinch; lifting one ends it and the other is ignored', () => {
    const log = pinchAndDrag();
    const a: FingerAt = { id: 1, x: 100, y: 100 };
    touch(element, 'touchstart', [a]);
    touch(element, 'touchmove', [{ id: 1, x: 110, y: 100 }]);
    // The manager is already active and ignores a start with two fingers, so the pinch begins with
    // the next move, at a distance of 100.
    touch(element, 'touchstart', [
      { id: 1, x: 110, y: 100 },
      { id: 2, x: 210, y: 100 },
    ]);
    touch(element, 'touchmove', [
      { id: 1, x: 110, y: 100 },
      { id: 2, x: 210, y: 100 },
    ]);
    touch(element, 'touchmove', [
      { id: 1, x: 60, y: 100 },
      { id: 2, x: 260, y: 100 },
    ]);
    touch(element, 'touchend', [{ id: 2, x: 260, y: 100 }], [{ id: 1, x: 60, y: 100 }]);
    touch(element, 'touchmove', [{ id: 2, x: 300, y: 100 }]);
    // dragEnd comes before scale 1 because the drag ends while bids are collected, and the pinch
    // handles the event after that. The distance then doubles from 100 to 200, giving scale 2. The
    // last move finds the manager inactive, since any touchend ends its gesture.
    expect(log).toEqual(['dragStart 100,100', 'dragMove 10,0', 'dragEnd 10,0', 'scale 1', 'scale 2', 'scaleEnd 2']);
  });

  it('a first move back onto the start raises nothing; the first move away starts the drag', () => {
    const log = pinchAndDrag();
    touch(element, 'touchstart', [{ x: 40, y: 40 }]);
    touch(element, 'touchmove', [{ x: 40, y: 40 }]);
    expect(log).toEqual([]);
    touch(element, 'touchmove', [{ x: 45, y: 33 }]);
    // Repeating the same position must not raise a second dragMove.
    touch(element, 'touchmove', [{ x: 45, y: 33 }]);
    touch(element, 'touchend', [], [{ x: 45, y: 33 }]);
    expect(log).toEqual(['dragStart 40,40', 'dragMove 5,-7', 'dragEnd 5,-7']);
  });

  it('mouse input drags on desktops', () => {
    const drag = new DragRecognizer();
    const log: string[] = [];
    drag.dragMoveEvent.addHandler((x, y) => log.push(`move ${x},${y}`));
    drag.dragEndEvent.addHandler((x, y) => log.push(`end ${x},${y}`));
    listen(DESKTOP, [drag]);
    mouse(element, 'mousedown', 10, 10);
    mouse(element, 'mousemove', 30, 15);
    mouse(element, 'mouseup', 30, 15);
    // The button is up, so this move must not start or extend a drag.
    mouse(element, 'mousemove', 90, 90);
    expect(log).toEqual(['move 20,5', 'end 20,5']);
  });
});

describe('swipes', () => {
  // Factories rather than instances, so no tracking state carries over from one table row to the
  // next.
  const swipes: Record<string, () => SwipeRecognizer> = {
    scrollLeft: () => new ScrollLeftRecognizer(),
    scrollRight: () => new ScrollRightRecognizer(),
    scrollTop: () => new ScrollTopRecognizer(),
    scrollBottom: () => new ScrollBottomRecognizer(),
  };

  // Screen points of one finger: start, moves..., where it lifts.
  it.each<[string, string, FingerAt[], boolean]>([
    [
      '41 px left, 20 px drift',
      'scrollLeft',
      [
        { x: 200, y: 100 },
        { x: 180, y: 110 },
        { x: 159, y: 120 },
      ],
      true,
    ],
    [
      '40 px left',
      'scrollLeft',
      [
        { x: 200, y: 100 },
        { x: 180, y: 110 },
        { x: 160, y: 120 },
      ],
      false,
    ],
    [
      '41 px left, drift above 0.7 of it',
      'scrollLeft',
      [
        { x: 200, y: 100 },
        { x: 180, y: 110 },
        { x: 159, y: 129 },
      ],
      false,
    ],
    [
      'first move more down than left',
      'scrollLeft',
      [
        { x: 200, y: 100 },
        { x: 195, y: 110 },
        { x: 100, y: 110 },
      ],
      false,
    ],
    [
      'turning back right',
      'scrollLeft',
      [
        { x: 200, y: 100 },
        { x: 150, y: 100 },
        { x: 152, y: 100 },
        { x: 100, y: 100 },
      ],
      false,
    ],
    [
      '60 px right',
      'scrollRight',
      [
        { x: 100, y: 100 },
        { x: 130, y: 100 },
        { x: 160, y: 130 },
      ],
      true,
    ],
    [
      '100 px up, 30 px sideways',
      'scrollTop',
      [
        { x: 100, y: 300 },
        { x: 110, y: 250 },
        { x: 130, y: 200 },
      ],
      true,
    ],
    [
      '100 px up, 31 px sideways',
      'scrollTop',
      [
        { x: 100, y: 300 },
        { x: 110, y: 250 },
        { x: 131, y: 200 },
      ],
      false,
    ],
    [
      '50 px down',
      'scrollBottom',
      [
        { x: 100, y: 100 },
        { x: 100, y: 130 },
        { x: 105, y: 150 },
      ],
      true,
    ],
    [
      '50 px down sent to the up swipe',
      'scrollTop',
      [
        { x: 100, y: 100 },
        { x: 100, y: 130 },
        { x: 105, y: 150 },
      ],
      false,
    ],
  ])('%s (%s): swipes %s', (_name, name, points, swiped) => {
    // The rows sit close to the limits. Leftwards, 41 px swipes and 40 px does not; a drift of 20
    // px over 41 is about 0.49 and passes, while 29 over 41 is about 0.71 and fails. For 100 px
    // upwards, 30 px sideways passes and 31 fails. The direction of the first move and any turning
    // back also decide.
    const recognizer = swipes[name]!();
    let count = 0;
    recognizer.swipeEvent.addHandler(() => count++);
    listen(PHONE, [recognizer]);
    // Client coordinates stay at 0 throughout, so a swipe can be recognized from the screen
    // coordinates alone.
    swipe(
      element,
      points.map((point) => ({ x: 0, y: 0, sx: point.x, sy: point.y })),
    );
    expect(count).toBe(swiped ? 1 : 0);
  });

  it('keeps the page from scrolling only when the first move heads its way', () => {
    listen(PHONE, [new ScrollLeftRecognizer()]);
    touch(element, 'touchstart', [{ x: 200, y: 100 }]);
    // 10 px left against 2 px down heads left, so the browser's scrolling is prevented. This
    // relies on the manager registering its touch listeners as not passive. Below, 2 px left
    // against 20 px down leaves the page free to scroll.
    expect(touch(element, 'touchmove', [{ x: 190, y: 102 }]).defaultPrevented).toBe(true);
    touch(element, 'touchend', []);
    touch(element, 'touchstart', [{ x: 200, y: 100 }]);
    expect(touch(element, 'touchmove', [{ x: 198, y: 120 }]).defaultPrevented).toBe(false);
  });

  it('a mouse sweep swipes on desktops', () => {
    const recognizer = new ScrollRightRecognizer();
    let count = 0;
    recognizer.swipeEvent.addHandler(() => count++);
    listen(DESKTOP, [recognizer]);
    // The last two arguments are screen coordinates: the sweep runs 70 px right, from 10 to 80,
    // with 4 px of drift.
    mouse(element, 'mousedown', 0, 0, 10, 10);
    mouse(element, 'mousemove', 0, 0, 40, 12);
    mouse(element, 'mousemove', 0, 0, 80, 14);
    mouse(element, 'mouseup', 0, 0, 80, 14);
    expect(count).toBe(1);
  });
});
