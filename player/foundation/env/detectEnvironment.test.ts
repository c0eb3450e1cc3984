/*
 * Checks the environment flags by feeding detection plain objects instead of a browser. Most cases
 * are table rows that pair source options with expected flags, compared partially, so a flag the
 * row leaves out is not checked. The older-build table runs the same options through both build
 * profiles. The bridge look-up cases build chains of linked fake windows; detection copies objects
 * into the page it is given, so they inspect that page after the call.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { detectEnvironment } from './detectEnvironment';
import type { EnvironmentFlags } from './EnvironmentFlags';
import type { HostWindow } from './EnvironmentSource';
import { staticEnvironmentSource, type StaticEnvironmentOptions } from './staticEnvironmentSource';

/**
 * Several samples carry another browser's marks and so show which test wins. The Edge text also
 * names Chrome, and the Windows Phone text names Android, Trident and Touch. The iPhone Firefox
 * text holds the plain word Firefox besides FxiOS, and that word is what rules it out as an
 * iPhone.
 */
const UA = {
  desktopChrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  desktopFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
  ie9: 'Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)',
  ie11Touch: 'Mozilla/5.0 (Windows NT 6.3; Trident/7.0; Touch; rv:11.0) like Gecko',
  edge: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763',
  opera: 'Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.16',
  iPhone10:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 10_2 like Mac OS X) AppleWebKit/602.3.12 (KHTML, like Gecko) Version/10.0 Mobile/14C92 Safari/602.1',
  iPhone9:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E188a Safari/601.1',
  iPad6: 'Mozilla/5.0 (iPad; CPU OS 6_0 like Mac OS X) AppleWebKit/536.26 (KHTML, like Gecko) Version/6.0 Mobile/10A5376e Safari/8536.25',
  iPhoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/69.0.3497.105 Mobile/15E148 Safari/605.1',
  iPhoneFirefox:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/13.0 Firefox Mobile/15E148',
  androidChrome: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  androidStock:
    'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; GT-I9100 Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  windowsPhone:
    'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like Gecko',
} as const;

/**
 * The window in the options reaches detection as the same object, which the look-up tests rely on
 * when they check their page afterwards.
 */
function detect(options: StaticEnvironmentOptions, profile = CURRENT_BUILD): EnvironmentFlags {
  return detectEnvironment(staticEnvironmentSource(options), profile.foundation);
}

/**
 * The smaller side is 360 by screen and by client area alike, so this phone is below the 700 limit
 * whichever of the two is measured.
 */
const phoneScreen = { width: 360, height: 640, clientWidth: 360, clientHeight: 560 };

describe('user-agent flags', () => {
  // Two rows bracket the native video limit in the current build: iOS 9 gets the view, iOS 10 does
  // not. Chrome on an iPhone is not isChrome because its text says CriOS, which does not contain
  // "chrome". The Windows Phone row is touch without any touch events, since the word in the user
  // agent is enough on a mobile device.
  it.each<[string, string, Partial<EnvironmentFlags>]>([
    [
      'desktop Chrome',
      UA.desktopChrome,
      {
        isChrome: true,
        isWebKit: true,
        isWebKitNonChrome: false,
        isGecko: false,
        onMobileDevice: false,
        isIOS: false,
        isAndroid: false,
        useSmallSkin: false,
        isTouch: false,
      },
    ],
    ['desktop Firefox', UA.desktopFirefox, { isFirefox: true, isGecko: true, isWebKit: false, isChrome: false, onMobileDevice: false }],
    ['IE 9', UA.ie9, { isIE: true, ieVersion: '9.0', isIE9: true, isIETouch: false }],
    ['IE 11 touch', UA.ie11Touch, { isIE: true, ieVersion: '11.0', isIE9: false, isIETouch: true, isGecko: false }],
    ['legacy Edge', UA.edge, { isEdge: true, isChrome: true, isIE: false }],
    ['Opera', UA.opera, { isOpera: true, isIE: false, isWebKit: false }],
    [
      'iPhone iOS 10',
      UA.iPhone10,
      {
        isIPhone: true,
        isIPad: false,
        isIOS: true,
        iosMajorVersion: 10,
        isIOS6OrOlder: false,
        isIOS9OrNewer: true,
        isIOS10OrNewer: true,
        useNativeVideoView: false,
        onMobileDevice: true,
        isWebKitNonChrome: true,
        mobileWithoutBridge: true,
      },
    ],
    ['iPhone iOS 9', UA.iPhone9, { iosMajorVersion: 9, isIOS9OrNewer: true, isIOS10OrNewer: false, useNativeVideoView: true }],
    ['iPad iOS 6', UA.iPad6, { isIPad: true, isIPhone: false, isIOS: true, iosMajorVersion: 6, isIOS6OrOlder: true, isIOS7OrNewer: false }],
    ['Chrome on iPhone', UA.iPhoneChrome, { isChromeIOS: true, isChrome: false, iosMajorVersion: 12, isIOS8OrNewer: true }],
    [
      'Firefox on iPhone is no iPhone',
      UA.iPhoneFirefox,
      { isIPhone: false, isIOS: false, iosMajorVersion: undefined, isIOS7OrNewer: false },
    ],
    [
      'Android Chrome',
      UA.androidChrome,
      { isAndroid: true, isChrome: true, isStockAndroid: false, onMobileDevice: true, mobileWithoutBridge: true },
    ],
    ['stock Android', UA.androidStock, { isAndroid: true, isStockAndroid: true }],
    ['Windows Phone', UA.windowsPhone, { isAndroid: false, onMobileDevice: true, isIE: true, isTouch: true }],
    ['no user agent', '', { isIOS: false, onMobileDevice: false, iosMajorVersion: undefined, isIE: false }],
  ])('%s', (_name, userAgent, expected) => {
    expect(detect({ userAgent })).toMatchObject(expected);
  });

  it('takes the user_agent parameter for the overridable tests but not for the device tests', () => {
    // The upper-case name shows that parameter names match regardless of case.
    const flags = detect({ userAgent: UA.iPhone10, search: '?USER_AGENT=' + encodeURIComponent(UA.iPhone9 + ' orsamobile') });
    // Both texts describe an iPhone, so version 9 instead of 10 proves that the parameter was
    // read. iOS 9 alone would give the native video view, but "orsamobile" makes this a host-app
    // iPhone, which turns it off.
    expect(flags).toMatchObject({
      userAgentOverridden: true,
      userAgent: UA.iPhone9 + ' orsamobile',
      isHostApp: true,
      isHostAppIPhone: true,
      isIPhone: true,
      iosMajorVersion: 9,
      useNativeVideoView: false,
    });
    const desktop = detect({ userAgent: UA.desktopChrome, search: '?user_agent=' + encodeURIComponent(UA.iPhone10) });
    // The browser's own text is a desktop, so the iOS flags stay false and the version is not
    // read, although the parameter names 10. The mobile flag is true because its tokens are
    // searched in the parameter's text.
    expect(desktop).toMatchObject({ isIPhone: false, isIOS: false, onMobileDevice: true, iosMajorVersion: undefined });
    // An empty value counts as not given, so the browser's own text stays in force.
    expect(detect({ userAgent: UA.desktopChrome, search: '?user_agent=' })).toMatchObject({
      userAgentOverridden: false,
      userAgent: UA.desktopChrome,
    });
  });
});

describe('skin choice and touch', () => {
  // The rows follow the order of the skin decision: small_screen wins over the page's full-size
  // flag, which wins over measuring. The limit is strict, so 699 is small and 700 is not. Stock
  // Android reports 1080 device pixels, above the limit, but at a ratio of 3 that is 360 and the
  // skin is small. Touch events alone do not set isTouch, because a mobile device is required as
  // well; small_screen=1 supplies that even for a desktop user agent.
  it.each<[string, StaticEnvironmentOptions, Partial<EnvironmentFlags>]>([
    ['a 699 x 1200 screen', { screen: { width: 699, height: 1200 } }, { useSmallSkin: true }],
    ['a 700 x 1200 screen', { screen: { width: 700, height: 1200 } }, { useSmallSkin: false }],
    ['the full-size flag on a phone', { screen: phoneScreen, window: { _corvaneFullsizeSkin: true } }, { useSmallSkin: false }],
    [
      'small_screen=1 with the full-size flag',
      { search: '?small_screen=1', window: { _corvaneFullsizeSkin: true } },
      { useSmallSkin: true, smallScreenRequested: true, onMobileDevice: true },
    ],
    ['small_screen=1 with touch events', { search: '?small_screen=1', touchEvents: true }, { useSmallSkin: true, isTouch: true }],
    ['small_screen=1 on a touch document', { search: '?small_screen=1', touchDocument: true }, { isTouch: true }],
    ['touch events on a desktop', { touchEvents: true }, { isTouch: false }],
    ['small_screen=true', { search: '?small_screen=true' }, { smallScreenRequested: false, useSmallSkin: false, onMobileDevice: false }],
    [
      'IE on a small screen',
      { userAgent: UA.ie9, screen: { width: 600, height: 800 } },
      { useSmallSkin: true, isIESmallSkin: true, useNativeVideoView: true },
    ],
    [
      'stock Android measured in device pixels',
      { userAgent: UA.androidStock, screen: { width: 1080, height: 1920, devicePixelRatio: 3 } },
      { useSmallSkin: true, hostBridgeSmallSkin: false },
    ],
  ])('%s', (_name, options, expected) => {
    expect(detect(options)).toMatchObject(expected);
  });
});

describe('the older build', () => {
  // The first set of flags belongs to the current build, the second to the older one. The two
  // contradict each other in each row, so a row fails if the profiles stop differing on that
  // point. In the last row both builds choose the small skin, but the IE 9 text lacks "touch",
  // which the older rule needs.
  it.each<[string, StaticEnvironmentOptions, Partial<EnvironmentFlags>, Partial<EnvironmentFlags>]>([
    ['"touch" marks a mobile device', { userAgent: UA.ie11Touch }, { onMobileDevice: false }, { onMobileDevice: true }],
    [
      '"wpdesktop" does not',
      { userAgent: 'Mozilla/5.0 (Windows NT 6.2; ARM; WPDesktop)' },
      { onMobileDevice: true },
      { onMobileDevice: false },
    ],
    ['Windows Phone counts as Android', { userAgent: UA.windowsPhone }, { isAndroid: false }, { isAndroid: true }],
    ['any small_screen value asks for the small skin', { search: '?small_screen=yes' }, { useSmallSkin: false }, { useSmallSkin: true }],
    [
      'an iPhone on iOS 10 gets the native video view',
      { userAgent: UA.iPhone10 },
      { useNativeVideoView: false },
      { useNativeVideoView: true },
    ],
    [
      'IE with the small skin needs touch for the native video view',
      { userAgent: UA.ie9, screen: phoneScreen },
      { useNativeVideoView: true },
      { useNativeVideoView: false },
    ],
  ])('%s', (_name, options, current, older) => {
    expect(detect(options, CURRENT_BUILD)).toMatchObject(current);
    expect(detect(options, OLDER_BUILD)).toMatchObject(older);
  });
});

/** A chain of windows: this page, then its parents up to the top. A null entry is another origin. */
function frameChain(parents: (Record<string, unknown> | null)[], frameElement: () => unknown = () => ({})): HostWindow {
  const page: Record<string, unknown> = {};
  const windows: Record<string, unknown>[] = [page];
  for (const globals of parents) {
    // The globals are spread into a new object, so linking the windows leaves the row's own object
    // alone, while the bridge values inside keep their identity for the toBe checks.
    if (globals) windows.push({ ...globals });
    else {
      const foreign = {};
      windows.push(
        new Proxy(foreign, {
          get(_target, name) {
            // Browsers allow parent and top to be read across origins and refuse ordinary globals.
            // The look-up can therefore climb past such a window but fails when it reads a bridge
            // name.
            if (name === 'parent' || name === 'top') return Reflect.get(foreign, name);
            throw new Error('SecurityError');
          },
        }) as Record<string, unknown>,
      );
    }
  }
  const top = windows[windows.length - 1]!;
  windows.forEach((win, index) => {
    // The last window is its own parent, as a real top window is, which gives the climb its end.
    const target = index < windows.length - 1 ? windows[index + 1] : win;
    Object.defineProperty(win, 'parent', { value: target, configurable: true });
    Object.defineProperty(win, 'top', { value: top, configurable: true });
  });
  // A getter is used so that a case can make the read itself throw, not merely return null.
  Object.defineProperty(page, 'frameElement', { get: frameElement, configurable: true });
  return page as HostWindow;
}

describe('host-bridge look-up', () => {
  const bridge = { OrsaPlayer: { id: 'player' }, OrsaQuizPlayer: { id: 'quiz' } };

  // Unreadable parents count towards the limit of seven. Six of them followed by the bridge put it
  // at the seventh level, which is still visited; one more moves it to the eighth, after the loop
  // has ended. A readable parent ends the search even when it has nothing to copy, so a bridge
  // behind it is not reached.
  it.each<[string, HostWindow, string[], boolean]>([
    ['copies from a readable parent', frameChain([bridge]), ['OrsaPlayer', 'OrsaQuizPlayer'], true],
    ['passes over a parent of another origin', frameChain([null, bridge]), ['OrsaPlayer', 'OrsaQuizPlayer'], true],
    ['stops at the first readable parent, even an empty one', frameChain([{}, bridge]), [], false],
    ['looks seven parents up', frameChain([null, null, null, null, null, null, bridge]), ['OrsaPlayer', 'OrsaQuizPlayer'], true],
    ['not eight', frameChain([null, null, null, null, null, null, null, bridge]), [], false],
    ['needs a frame element', frameChain([bridge], () => null), [], false],
    [
      'counts a forbidden frame element as none',
      frameChain([bridge], () => {
        throw new Error('SecurityError');
      }),
      [],
      false,
    ],
  ])('%s', (_name, page, copied, hasHostBridge) => {
    const flags = detect({ window: page });
    // Key order is insertion order, so this also checks that objects are copied in the order of
    // the name list.
    expect(Object.keys(page).filter((name) => name.startsWith('Orsa'))).toEqual(copied);
    for (const name of copied) expect(page[name]).toBe(bridge[name as keyof typeof bridge]);
    expect(flags.hasHostBridge).toBe(hasHostBridge);
  });

  it("replaces a bridge object already in the page, and keeps the page's own when nothing is found", () => {
    const page = frameChain([{ OrsaPlayer: 'parent' }]);
    page['OrsaPlayer'] = 'own';
    expect(detect({ window: page })).toMatchObject({ hasHostBridge: true, isInFrame: true, hasFrameElement: true });
    // The parent's value wins over the page's own whenever the parent has one.
    expect(page['OrsaPlayer']).toBe('parent');

    // The only parent is unreadable, so nothing is written; the page's own object remains and
    // still counts as the bridge.
    const foreignOnly = frameChain([null]);
    foreignOnly['OrsaPlayer'] = 'own';
    expect(detect({ window: foreignOnly }).hasHostBridge).toBe(true);
    expect(foreignOnly['OrsaPlayer']).toBe('own');
  });

  it('is not done by the older build', () => {
    // The parent is readable and holds a bridge, so only the profile can keep it from being
    // copied.
    const page = frameChain([bridge]);
    expect(detect({ window: page }, OLDER_BUILD).hasHostBridge).toBe(false);
    expect(page['OrsaPlayer']).toBeUndefined();
  });

  it('tells a top window from a framed one', () => {
    expect(detect({})).toMatchObject({ isInFrame: false, hasFrameElement: false, isIPhoneInFrame: false });
    // The default frame element is an empty object, which counts as set; the iPhone flag needs
    // that, while isInFrame compares the window with its top.
    expect(detect({ userAgent: UA.iPhone10, window: frameChain([{}]) })).toMatchObject({ isInFrame: true, isIPhoneInFrame: true });
  });
});
