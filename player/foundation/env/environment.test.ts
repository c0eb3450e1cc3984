/*
 * Checks how the player reads its surroundings: debug mode, screen size and scale, per-build
 * flags, launch mode, the opening of addresses and two element helpers. Cases feed in plain values
 * through a static source, handed over as an argument or installed with setEnvironmentSource. The
 * installed source, the detected flags, the command sender, the page navigation and the debug
 * probe are module-wide state, so a case installs what it needs before it asks for flags, and the
 * hook below puts things back afterwards.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDispatcher } from '../events/EventDispatcher';
import { setDebugProbe } from '../events/dispatchFailure';
import { cssUrl, isTextInput } from './elementHelpers';
import {
  environment,
  getLaunchMode,
  getScreenSize,
  getUiScale,
  initializeEnvironment,
  isDebugMode,
  setEnvironmentSource,
} from './environment';
import type { ScreenMetrics } from './EnvironmentSource';
import { measureScreenSize, type ScreenRules } from './getScreenSize';
import { setHostCommandSender } from './HostCommandSender';
import { openUrl } from './openUrl';
import { setPageNavigation } from './PageNavigation';
import { staticEnvironmentSource } from './staticEnvironmentSource';

// Installing no source also empties the per-build cache, so the next test detects its flags
// afresh. The debug probe needs its own reset, because initializeEnvironment replaces it and it
// would outlive the test.
afterEach(() => {
  setEnvironmentSource();
  setHostCommandSender();
  setPageNavigation();
  setDebugProbe(() => false);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('isDebugMode', () => {
  // The flag is compared strictly with 1, "1" and true, so the text "true" does not count.
  // Parameter names are lower-cased before the lookup, which lets ISDEBUG match, but the value has
  // to be exactly "1".
  it.each<[string, unknown, string, boolean]>([
    ['the number 1', 1, '', true],
    ['the text "1"', '1', '', true],
    ['true', true, '', true],
    ['the number 2', 2, '', false],
    ['the text "true"', 'true', '', false],
    ['isdebug=1', undefined, '?isdebug=1', true],
    ['ISDEBUG=1', undefined, '?ISDEBUG=1', true],
    ['isdebug=true', undefined, '?isdebug=true', false],
    ['nothing', undefined, '', false],
  ])('%s', (_name, flag, search, expected) => {
    expect(isDebugMode(staticEnvironmentSource({ window: { _corvaneDebug: flag }, search }))).toBe(expected);
  });

  it('is asked anew at each call', () => {
    const win: Record<string, unknown> = {};
    setEnvironmentSource(staticEnvironmentSource({ window: win }));
    expect(isDebugMode()).toBe(false);
    // The static source keeps this very object as its window, so a later write is seen by the next
    // call without installing anything again.
    win['_corvaneDebug'] = 1;
    expect(isDebugMode()).toBe(true);
  });
});

describe('screen size', () => {
  // The two axes have different ratios, 192 / 96 = 2 across and 144 / 96 = 1.5 down, so swapping
  // them would show: 1000 x 2000 becomes 2000 x 3000. The client area matches no other result.
  const screen: ScreenMetrics = {
    width: 1000,
    height: 2000,
    devicePixelRatio: 2,
    deviceXDPI: 192,
    logicalXDPI: 96,
    deviceYDPI: 144,
    logicalYDPI: 96,
    clientWidth: 300,
    clientHeight: 400,
  };
  // With every rule off the screen's own numbers come back; each row below switches on just the
  // flags it is about.
  const plain: ScreenRules = {
    smallScreenRequested: false,
    isIE: false,
    userAgent: '',
    isStockAndroid: false,
    isFirefox: false,
    onMobileDevice: false,
  };

  // Rows one and three set further flags on purpose to pin the precedence: the client area wins
  // over IE and stock Android, and stock Android wins over Firefox. The touch test ignores case,
  // so "Touch" matches.
  it.each<[string, Partial<ScreenRules>, [number, number]]>([
    ['a small screen requested: the client area', { smallScreenRequested: true, isIE: true, isStockAndroid: true }, [300, 400]],
    ['IE on touch: the resolution ratios', { isIE: true, userAgent: 'Trident/7.0; Touch' }, [2000, 3000]],
    ['stock Android: divided by the pixel ratio', { isStockAndroid: true, isFirefox: true }, [500, 1000]],
    ['desktop Firefox: times the pixel ratio', { isFirefox: true }, [2000, 4000]],
    ['mobile Firefox: as the screen says', { isFirefox: true, onMobileDevice: true }, [1000, 2000]],
    ['IE without touch: times the pixel ratio', { isIE: true }, [2000, 4000]],
    ['anything else: as the screen says', {}, [1000, 2000]],
  ])('%s', (_name, rules, [width, height]) => {
    expect(measureScreenSize({ ...plain, ...rules }, screen)).toEqual({ width, height });
  });

  it('is measured at each call while the skin choice stays', () => {
    let metrics: Partial<ScreenMetrics> = { width: 360, height: 640 };
    // The function reads the variable when called and spreads it last, so reassigning it changes
    // the next measurement. A pixel ratio of 1 keeps browser corrections out of the numbers.
    const source = { ...staticEnvironmentSource(), measureScreen: () => ({ ...screen, devicePixelRatio: 1, ...metrics }) };
    setEnvironmentSource(source);
    const flags = environment(CURRENT_BUILD.foundation);
    expect(flags.useSmallSkin).toBe(true);
    expect(getScreenSize(flags)).toEqual({ width: 360, height: 640 });
    // The smaller side gives 360 / 420, about 0.86, which is raised to the minimum of 1.
    expect(getUiScale(flags)).toBe(1);
    metrics = { width: 1200, height: 840 };
    // Now the smaller side is 840, and 840 / 420 = 2, although the flags object is still the one
    // detected at 360 x 640.
    expect(getUiScale(flags)).toBe(2);
    // Identity, not just equality: the cached object is handed out again, so the small skin stays
    // chosen on the larger screen.
    expect(environment(CURRENT_BUILD.foundation)).toBe(flags);
    expect(environment(CURRENT_BUILD.foundation).useSmallSkin).toBe(true);
  });
});

describe('environment', () => {
  // The value "yes" requests a small screen for the older build but not for the current one, so
  // the two builds must not share one cached result.
  it('reads the page once per build, each by its own rules', () => {
    setEnvironmentSource(staticEnvironmentSource({ search: '?small_screen=yes' }));
    const current = environment(CURRENT_BUILD.foundation);
    expect(current.smallScreenRequested).toBe(false);
    expect(environment(OLDER_BUILD.foundation).smallScreenRequested).toBe(true);
    expect(environment(CURRENT_BUILD.foundation)).toBe(current);
    // Installing a source drops the cached flags; without that the current build would still
    // answer false here.
    setEnvironmentSource(staticEnvironmentSource({ search: '?small_screen=1' }));
    expect(environment(CURRENT_BUILD.foundation).smallScreenRequested).toBe(true);
  });
});

describe('start-up wiring', () => {
  it('lets failing handlers raise an alert only while debug mode is on', () => {
    const win: Record<string, unknown> = {};
    setEnvironmentSource(staticEnvironmentSource({ window: win }));
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const event = new EventDispatcher();
    // The dispatcher has to catch this error itself, since an error escaping from dispatch would
    // fail the test.
    event.addHandler(() => {
      throw new Error('broken handler');
    });

    // Must come before the first dispatch, because it installs the probe that ties failing
    // handlers to debug mode.
    initializeEnvironment(CURRENT_BUILD.foundation);
    event.dispatch();
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);

    // No second initialization is needed: the probe asks isDebugMode at each failure and finds the
    // new flag on the same window object.
    win['_corvaneDebug'] = '1';
    event.dispatch();
    expect(alert).toHaveBeenCalledWith('broken handler');
  });

  it('reads the launch mode the page set', () => {
    expect(getLaunchMode(staticEnvironmentSource({ window: { launchMode: 'review' } }))).toBe('review');
    expect(getLaunchMode(staticEnvironmentSource())).toBeUndefined();
  });
});

describe('openUrl', () => {
  // the page's flags decide whether it runs in the host app; the caller hands that on
  function install(userAgent: string) {
    // Installing the source clears earlier flags, so isHostApp below is detected from this user
    // agent even when install runs twice in one test.
    setEnvironmentSource(staticEnvironmentSource({ userAgent }));
    const opened: [string, string, string][] = [];
    const sent: [string, readonly unknown[]][] = [];
    setPageNavigation({ open: (...args) => opened.push(args), replace: () => {} });
    setHostCommandSender({ send: (...args) => sent.push(args) });
    return { opened, sent, inHostApp: environment(CURRENT_BUILD.foundation).isHostApp };
  }

  // The address is passed on as written; resolving it against a base serves only the scheme check.
  // That is how the relative path and "//example.com/x" count as http. A missing target becomes
  // "_blank".
  it.each<[string, string | undefined, [string, string, string]]>([
    ['https://example.com/a?b=1', undefined, ['https://example.com/a?b=1', '_blank', 'noopener']],
    ['http://example.com', 'help', ['http://example.com', 'help', 'noopener']],
    ['mailto:guru@example.com', undefined, ['mailto:guru@example.com', '_blank', 'noopener']],
    ['tel:+62211234', undefined, ['tel:+62211234', '_blank', 'noopener']],
    ['materi/bab1.html#awal', '_self', ['materi/bab1.html#awal', '_self', 'noopener']],
    ['//example.com/x', undefined, ['//example.com/x', '_blank', 'noopener']],
  ])('opens %s in a new window', (url, target, expected) => {
    const { opened, sent, inHostApp } = install('Mozilla/5.0');
    openUrl(url, target, inHostApp);
    expect(opened).toEqual([expected]);
    expect(sent).toEqual([]);
  });

  // The URL parser drops leading spaces and inner tabs, so the second and third rows still come
  // out as the javascript scheme. The last row cannot be parsed at all, and the caught error
  // counts as a refusal.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'blob:https://x/1',
    'http://[bad',
  ])('refuses %s in the browser and in the host app', (url) => {
    // The scheme check runs before the host-app branch, so neither the window nor the command
    // recorder may receive anything.
    for (const userAgent of ['Mozilla/5.0', 'Mozilla/5.0 orsamobile']) {
      const { opened, sent, inHostApp } = install(userAgent);
      openUrl(url, undefined, inHostApp);
      expect(opened).toEqual([]);
      expect(sent).toEqual([]);
    }
  });

  // The command carries the address alone; the target "named" is dropped on this path.
  it('inside the host app sends "openWindow" and opens nothing itself', () => {
    const { opened, sent, inHostApp } = install('Mozilla/5.0 (Linux; Android 10) orsamobile');
    expect(inHostApp).toBe(true);
    openUrl('https://example.com/', 'named', inHostApp);
    expect(sent).toEqual([['openWindow', ['https://example.com/']]]);
    expect(opened).toEqual([]);
  });
});

describe('small element helpers', () => {
  // An escaped character becomes a backslash, its hex code and a space: the apostrophe is 39, hex
  // 27. The space ends the escape; without it the "b" after "5c" would be read as a further hex
  // digit.
  it.each([
    ['img/a.png', "url('img/a.png')"],
    ['', "url('')"],
    ["it's.png", "url('it\\27 s.png')"],
    ['a\\b.png', "url('a\\5c b.png')"],
  ])('cssUrl(%j)', (path, expected) => {
    expect(cssUrl(path)).toBe(expected);
  });

  // Plain objects will do because only tagName is read, and it is upper-cased first, so "textarea"
  // matches too.
  it.each<[unknown, boolean]>([
    [{ tagName: 'INPUT' }, true],
    [{ tagName: 'textarea' }, true],
    [{ tagName: 'SELECT' }, false],
    [null, false],
    [undefined, false],
  ])('isTextInput(%j)', (element, expected) => {
    expect(isTextInput(element as Element | null | undefined)).toBe(expected);
  });
});
