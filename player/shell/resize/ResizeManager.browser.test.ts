/*
 * Runs the resize manager against real iframes, so measuring, focus, scrolling and event order
 * come from the browser, while the environment flags are made up and time passes through a
 * hand-driven scheduler. A helper builds the page, the manager and arrays that record the sizes
 * reported and host commands sent; a test then resizes the frame, calls the window functions or
 * dispatches events, and compares the records. Reports arrive synchronously except where the
 * manager waits on a timer, which a test reaches by advancing the scheduler. Frames and managers
 * are queued for cleanup after the test.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { OWN_TOUCH_SCROLL } from '../../foundation/controls/ownTouchScroll';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import { detectEnvironment } from '../../foundation/env/detectEnvironment';
import { staticEnvironmentSource } from '../../foundation/env/staticEnvironmentSource';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { ResizeManager, type ResizeWindowFunctions } from './ResizeManager';

/**
 * Base flags for the managers built here. A test lays its few overrides on top, so a flag it does
 * not name keeps the value detected from the static source.
 */
const DESKTOP = detectEnvironment(staticEnvironmentSource(), CURRENT_BUILD.foundation);
const ANDROID: Partial<EnvironmentFlags> = { isAndroid: true, onMobileDevice: true, isChrome: true };
const STOCK_ANDROID: Partial<EnvironmentFlags> = { isAndroid: true, isStockAndroid: true, onMobileDevice: true };
const IPAD: Partial<EnvironmentFlags> = { isIOS: true, isIPad: true, isIOS7OrNewer: true, onMobileDevice: true };

const cleanups: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so a cleanup does not run again after the next
  // test. A test that disposed its manager itself gets a second dispose here, which must therefore
  // stay harmless.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** A page in a frame of the given size, so the test drives its viewport. */
async function framedPage(width: number, height: number): Promise<{ frame: HTMLIFrameElement; win: Window }> {
  const frame = document.createElement('iframe');
  frame.style.cssText = `border:0;display:block;width:${width}px;height:${height}px`;
  // The load must be awaited before the window is used: until then the frame may still hold its
  // initial empty document, without the field, area and video that tests look up by id.
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.srcdoc =
    '<!DOCTYPE html><html><body style="margin:0"><input id="field"><textarea id="area"></textarea><video id="video" controls></video></body></html>';
  document.body.append(frame);
  await loaded;
  cleanups.push(() => frame.remove());
  return { frame, win: frame.contentWindow! };
}

/**
 * Builds the manager on a fresh framed page. The flags are laid over DESKTOP, and the profile is
 * the shell part of the chosen build, the current one unless a test passes another.
 */
async function managed(
  width: number,
  height: number,
  flags: Partial<EnvironmentFlags> = {},
  extra: { debugMode?: () => boolean; profile?: PlayerBuild } = {},
) {
  const page = await framedPage(width, height);
  const scheduler = new ManualScheduler();
  const sent: string[] = [];
  const manager = new ResizeManager({
    window: page.win,
    environment: { ...DESKTOP, ...flags },
    scheduler,
    sendHostCommand: (name) => sent.push(name),
    ...extra,
    profile: (extra.profile ?? CURRENT_BUILD).shell,
  });
  cleanups.push(() => manager.dispose());
  const sizes: Array<[number, number]> = [];
  manager.sizeChangedEvent.addHandler((w, h) => sizes.push([w, h]));
  /** Resizes the frame and waits until its window has handled the resize event. */
  const resizeTo = async (w: number, h: number): Promise<void> => {
    // The manager set its onresize in the constructor, before this listener was added, and
    // handlers on one target run in registration order, so it has already measured when the
    // promise resolves. The size must really change, since otherwise no resize event fires and the
    // wait never ends.
    const handled = new Promise((resolve) => page.win.addEventListener('resize', resolve, { once: true }));
    page.frame.style.width = `${w}px`;
    page.frame.style.height = `${h}px`;
    await handled;
  };
  const functions = page.win as unknown as ResizeWindowFunctions;
  return { ...page, manager, scheduler, sizes, sent, resizeTo, functions };
}

describe('ResizeManager in a real page', () => {
  it('reports nothing at construction, then each real resize and every forced measurement', async () => {
    const { sizes, resizeTo, functions, win } = await managed(400, 300);
    expect(sizes).toEqual([]);
    functions.invalidatePlayerSize();
    await resizeTo(500, 320);
    expect(sizes).toEqual([
      [400, 300],
      [500, 320],
    ]);
    // Off mobile devices a measurement also writes the measured height to the body.
    expect(win.document.body.style.height).toBe('320px');
  });

  it.each([
    ['hides a 250 px drop with the width kept as a soft keyboard', 250, false],
    ['reports a drop of exactly 200 px as a resize', 200, true],
  ])('on Android %s', async (_name, drop, reported) => {
    const { sizes, resizeTo, functions, manager } = await managed(360, 600, ANDROID);
    // The keyboard test compares with the last reported size, which starts at 0 x 0, so a first
    // report is needed. From 600, a drop to 350 is 250 and exceeds the threshold of 200; a drop to
    // 400 is exactly 200 and does not.
    functions.invalidatePlayerSize();
    await resizeTo(360, 600 - drop);
    expect(sizes).toEqual(
      reported
        ? [
            [360, 600],
            [360, 600 - drop],
          ]
        : [[360, 600]],
    );
    expect(manager.isKeyboardShown).toBe(!reported);
    if (!reported) {
      // The hidden 350 px never became the last size, so back at 600 the drop is 0 and the
      // measurement goes ahead.
      await resizeTo(360, 600);
      expect(sizes.at(-1)).toEqual([360, 600]);
    }
  });

  it('in the stock Android browser measures again 200 ms after the page grew past a keyboard', async () => {
    const { sizes, resizeTo, functions, scheduler } = await managed(360, 600, STOCK_ANDROID);
    functions.invalidatePlayerSize();
    await resizeTo(360, 340);
    // 600 to 340 is a drop of 260, so the keyboard counts as shown. Growing to 640 clears that
    // state without reporting and, because 640 exceeds the last reported 600, schedules the second
    // measurement.
    await resizeTo(360, 640);
    expect(sizes).toEqual([[360, 600]]);
    scheduler.advance(199);
    expect(sizes).toHaveLength(1);
    scheduler.advance(1);
    expect(sizes).toEqual([
      [360, 600],
      [360, 640],
    ]);
  });

  it('on iOS blurs a focused text field 800 ms after a rotation and only then reports', async () => {
    const { sizes, win, scheduler } = await managed(400, 300, IPAD);
    const field = win.document.getElementById('field') as HTMLInputElement;
    field.focus();
    expect(win.document.activeElement).toBe(field);
    // The rotation handler is a plain window property, so the test can call it directly. It starts
    // the blur timer first, and its own forced update then returns early because that timer is
    // pending.
    (win as unknown as { onorientationchange: () => void }).onorientationchange();
    expect(sizes).toEqual([]);
    scheduler.advance(799);
    expect(win.document.activeElement).toBe(field);
    scheduler.advance(1);
    expect(win.document.activeElement).not.toBe(field);
    // With the iOS 7 flag set, the height comes from innerHeight rather than from the root
    // element's client height.
    expect(sizes).toEqual([[400, win.innerHeight]]);
  });

  it('on iOS holds back a resize to the size last reported, which invalidatePlayerSize reports anyway', async () => {
    const { sizes, functions, win } = await managed(400, 300, IPAD);
    functions.invalidatePlayerSize();
    // Dispatched without a size change, this runs the unforced path, where iOS drops a size equal
    // to the last one. The forced call after it skips that comparison.
    win.dispatchEvent(new Event('resize'));
    functions.invalidatePlayerSize();
    expect(sizes).toEqual([
      [400, 300],
      [400, 300],
    ]);
  });

  it("reports the size a host sets, unless the iPhone's toolbar check holds it back", async () => {
    const plain = await managed(400, 300);
    plain.functions.setPlayerSize(800, 600);
    expect(plain.sizes).toEqual([[800, 600]]);
    const iphone = await managed(400, 300, { isIOS: true, isIPhone: true, isIOS7OrNewer: true, onMobileDevice: true });
    // The last size is still 0 x 0 here, so the first call passes the iOS comparison and stores
    // 800 x 600 for the second to match.
    iphone.functions.setPlayerSize(800, 600);
    iphone.functions.setPlayerSize(800, 600);
    // the second one is the size last reported
    expect(iphone.sizes).toEqual([[800, 600]]);
  });

  it('in Chrome measures again when a host set a size smaller than the page', async () => {
    const { sizes, functions } = await managed(400, 300, { isChrome: true });
    // Both reports come out of this one call: 200 x 100 is below the 400 x 300 page, so reporting
    // it triggers a new measurement. That one equals the page size, which ends the recursion.
    functions.setPlayerSize(200, 100);
    expect(sizes).toEqual([
      [200, 100],
      [400, 300],
    ]);
  });

  it('removes its window handlers on request and releases its window functions on dispose', async () => {
    const { sizes, resizeTo, functions, manager, win } = await managed(400, 300);
    functions.removeResizeListeners();
    expect(win.onresize).toBeNull();
    // The wait still ends because resizeTo listens for itself. Removing the handlers leaves the
    // window functions in place, so a forced measurement works until dispose deletes them.
    await resizeTo(420, 300);
    expect(sizes).toEqual([]);
    functions.invalidatePlayerSize();
    expect(sizes).toEqual([[420, 300]]);
    manager.dispose();
    expect('invalidatePlayerSize' in win).toBe(false);
  });

  it('with the full-size skin on iOS scrolls back to the top when the focus leaves the text fields', async () => {
    const { win } = await managed(300, 200, IPAD);
    const doc = win.document;
    // Makes the page taller than its 200 px frame so that it can scroll at all; on a mobile device
    // the manager does not overwrite this height.
    doc.body.style.height = '2000px';
    const field = doc.getElementById('field') as HTMLInputElement;
    const area = doc.getElementById('area') as HTMLTextAreaElement;
    const button = doc.body.appendChild(doc.createElement('button'));
    const scrolledTo = (y: number) => {
      win.scrollTo(0, y);
      return win.scrollY;
    };
    // preventScroll keeps the browser from moving the page on focus, so a change of scrollY comes
    // from the manager. Focusing a field adds a one-time blur listener, which looks at where the
    // focus goes: to the text area the position stays 300, to the button it returns to 0.
    field.focus({ preventScroll: true });
    expect(scrolledTo(300)).toBe(300);
    area.focus({ preventScroll: true });
    expect(win.scrollY).toBe(300);
    button.focus({ preventScroll: true });
    expect(win.scrollY).toBe(0);
  });

  it('in the older build first reports 1 x 1 on an iPhone in a frame, then the measured size forced', async () => {
    const { sizes, functions } = await managed(
      320,
      240,
      { isIPhone: true, isIOS: true, isIPhoneInFrame: true, onMobileDevice: true },
      { profile: OLDER_BUILD },
    );
    // The 1 x 1 goes straight to the event without becoming the last size, and it forces the
    // report that follows, so an unchanged 320 x 240 is reported again on the second call.
    functions.invalidatePlayerSize();
    functions.invalidatePlayerSize();
    expect(sizes).toEqual([
      [1, 1],
      [320, 240],
      [1, 1],
      [320, 240],
    ]);
  });

  it('asks the hosting phone app for its resize listeners once, only inside it', async () => {
    // The command is sent from the constructor, so building the manager is enough.
    expect((await managed(400, 300)).sent).toEqual([]);
    expect((await managed(400, 300, { isHostApp: true })).sent).toEqual(['addResizeListeners']);
  });
});

describe('ResizeManager error handler', () => {
  it('alerts uncaught errors only in debug mode, and keeps a handler the page set itself', async () => {
    // Read through a function at the moment of an error, so switching it affects the handler
    // already installed.
    let debug = false;
    const { win, manager } = await managed(400, 300, {}, { debugMode: () => debug });
    const alert = vi.spyOn(win, 'alert').mockImplementation(() => {});
    win.onerror!('boom');
    debug = true;
    win.onerror!('boom again');
    expect(alert.mock.calls).toEqual([['boom again']]);
    manager.dispose();
    expect(win.onerror).toBeNull();

    const page = await framedPage(100, 100);
    const own = () => true;
    // Must be set before the manager is built, as the constructor installs its handler only when
    // onerror is empty; this is why the test does not use managed.
    page.win.onerror = own;
    const keeper = new ResizeManager({
      window: page.win,
      environment: DESKTOP,
      profile: CURRENT_BUILD.shell,
      scheduler: new ManualScheduler(),
    });
    cleanups.push(() => keeper.dispose());
    expect(page.win.onerror).toBe(own);
  });
});

describe('ResizeManager touch handling', () => {
  // Tells whether the manager blocked the touch. The event has to bubble, because the manager
  // listens on the document, and be cancelable, or preventDefault would have no effect.
  function touchMove(win: Window, target: Element, fingers: number): boolean {
    // Takes the constructors from the frame's own window, so touch and event belong to the same
    // realm as the target.
    const realm = win as unknown as typeof globalThis;
    const touches = Array.from({ length: fingers }, (_, identifier) => new realm.Touch({ identifier, target }));
    const event = new realm.TouchEvent('touchmove', { touches, cancelable: true, bubbles: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('keeps the page from scrolling by touch unless allowed, and always for two fingers', async () => {
    const { manager, win } = await managed(400, 300);
    const body = win.document.body;
    expect(touchMove(win, body, 1)).toBe(true);
    manager.setTouchScrollAllowed(true);
    // The permission covers at most one finger; a second one skips that early return and the move
    // is prevented.
    expect([touchMove(win, body, 1), touchMove(win, body, 2)]).toEqual([false, true]);
  });

  it('lets a box that scrolls itself under one finger do so while the page may not', async () => {
    const { win } = await managed(400, 300);
    const box = win.document.createElement('div');
    box.setAttribute(OWN_TOUCH_SCROLL, '');
    // The touch starts on a child without the attribute, so the manager has to find the box by
    // searching the ancestors.
    const row = box.appendChild(win.document.createElement('div'));
    win.document.body.appendChild(box);
    // the open question list is such a box: its rows move under the finger
    expect([touchMove(win, row, 1), touchMove(win, row, 2), touchMove(win, win.document.body, 1)]).toEqual([false, true, true]);
  });

  // The last value is whether the move is prevented, so false means the element may scroll. Page
  // touch scrolling is off by default, which leaves the device and target exemptions to decide.
  it.each([
    ['an iPad text area', IPAD, 'area', false],
    ['an iPad input field', IPAD, 'field', true],
    ['a full-size Android text area', { isAndroid: true, useSmallSkin: false }, 'area', false],
    ['a mini-skin Android text area', { isAndroid: true, useSmallSkin: true }, 'area', true],
    ['an iPad video with its controls', IPAD, 'video', false],
  ])('lets %s scroll itself: prevented %s', async (_name, flags, id, prevented) => {
    const { win } = await managed(400, 300, flags as Partial<EnvironmentFlags>);
    expect(touchMove(win, win.document.getElementById(id as string)!, 1)).toBe(prevented);
  });
});
