/*
 * Turns one reading of an environment source, together with a build profile, into a frozen set of
 * flags. Two user-agent texts are used side by side: iPhone, iPad, Firefox and the browser
 * families come from the browser's own text, while the mobile, Android, Chrome, Edge and host-app
 * tests use the user_agent parameter when it is not empty. Flags build on earlier ones, so their
 * order matters.
 */
import type { FoundationProfile } from '../build/FoundationProfile';
import { copyHostBridgeObjects, readFrameElement } from './copyHostBridgeObjects';
import type { EnvironmentFlags } from './EnvironmentFlags';
import type { EnvironmentSource, HostWindow } from './EnvironmentSource';
import { measureScreenSize } from './getScreenSize';
import { parseUrlParameters } from './parseUrlParameters';

/** The width below which the smaller screen side asks for the small skin. */
export const SMALL_SKIN_LIMIT = 700;

/**
 * The version is empty exactly when isIE is false.
 */
interface BrowserFamily {
  isIE: boolean;
  ieVersion: string;
  isWebKit: boolean;
  isGecko: boolean;
  isOpera: boolean;
}

/** Browser families from the browser's own user-agent text. */
export function detectBrowserFamily(ownUserAgent: string): BrowserFamily {
  // "MSIE 9.0" gives "9.0". IE 11 has no MSIE mark, so "Trident/7.0; Touch; rv:11.0" gives "11.0"
  // from the rv part, not the Trident number.
  const msie = /MSIE (\d+(?:\.\d+)*)/.exec(ownUserAgent);
  const trident = msie ? null : /Trident\/.*rv:(\d+(?:\.\d+)*)/.exec(ownUserAgent);
  const ie = msie ?? trident;
  const isOpera = /Opera|OPR\//.test(ownUserAgent);
  return {
    isIE: ie !== null && !isOpera,
    ieVersion: ie && !isOpera ? ie[1]! : '',
    isWebKit: ownUserAgent.includes('AppleWebKit/'),
    isGecko: ownUserAgent.includes('Gecko/') && !ownUserAgent.includes('like Gecko'),
    isOpera,
  };
}

/** The iOS major version: the last "OS <digits>_<digits>" after "CPU" and one more character. */
export function readIosMajorVersion(userAgent: string): number | undefined {
  // "CPU iPhone OS 10_2 like Mac OS X" gives 10, because "OS X" has no digits to match. In "CPU OS
  // 6_0" the space is the one character required between the two words.
  const match = /CPU.+OS\s(\d+)_\d+/.exec(userAgent);
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}

function readIsInFrame(win: HostWindow): boolean {
  try {
    const top = win.top;
    return top !== undefined && top !== null && top !== win;
  } catch {
    // A top window that may not be read is taken to be a different one.
    return true;
  }
}

/**
 * Works out the environment flags from what the source shows. Runs the host-bridge look-up
 * first (it copies bridge objects into the source's window), then every flag in order.
 */
export function detectEnvironment(source: EnvironmentSource, profile: FoundationProfile): EnvironmentFlags {
  const win = source.window;
  // This has to run before hasHostBridge is worked out, which reads OrsaPlayer from this same
  // window.
  if (profile.hostBridgeFromParentFrames) copyHostBridgeObjects(win);

  const parameters = parseUrlParameters(source.search);
  const ownUserAgent = source.userAgent;
  const overriddenAgent = parameters['user_agent'];
  const userAgentOverridden = overriddenAgent !== undefined && overriddenAgent !== '';
  const userAgent = userAgentOverridden ? overriddenAgent : ownUserAgent;
  const lowerAgent = userAgent.toLowerCase();

  const notIOSBrowser = !ownUserAgent.includes('Firefox') && !ownUserAgent.includes('Camino');
  const isIPhone = notIOSBrowser && (ownUserAgent.includes('iPhone') || ownUserAgent.includes('iPod'));
  const isIPad = notIOSBrowser && !isIPhone && ownUserAgent.includes('iPad');
  const isFirefox = ownUserAgent.includes('Firefox');
  const { isIE, ieVersion, isWebKit, isGecko, isOpera } = detectBrowserFamily(ownUserAgent);
  const isIOS = isIPhone || isIPad;

  const smallScreenValue = parameters['small_screen'];
  const smallScreenRequested = profile.smallScreenAcceptsAnyValue
    ? smallScreenValue !== undefined && smallScreenValue !== ''
    : smallScreenValue === '1';
  const isInFrame = readIsInFrame(win);
  const hasFrameElement = readFrameElement(win) !== undefined;
  const isIPhoneInFrame = isIPhone && hasFrameElement;
  // The tokens are searched in lower-cased text, so a profile token with a capital letter would
  // not match.
  const onMobileDevice = profile.mobileUserAgentTokens.some((token) => lowerAgent.includes(token)) || smallScreenRequested;
  const isChrome = lowerAgent.includes('chrome');
  const isWebKitNonChrome = isWebKit && !isChrome;
  const isChromeIOS = userAgent.includes('CriOS');
  const isAndroid = lowerAgent.includes('android') && !(profile.androidExcludesWindowsPhone && lowerAgent.includes('windows phone'));
  const isTouch = onMobileDevice && (source.touchEvents || source.touchDocument || lowerAgent.includes('touch'));

  // The browser's own text decides whether this is iOS, but the version comes from the text in
  // force. Without a version, the "or older" and "or newer" flags are all false.
  const iosMajorVersion = isIOS ? readIosMajorVersion(userAgent) : undefined;
  const iosAtLeast = (version: number) => iosMajorVersion !== undefined && iosMajorVersion >= version;
  const isIOS6OrOlder = iosMajorVersion !== undefined && iosMajorVersion <= 6;

  const isIE9 = isIE && ieVersion.startsWith('9.');
  const isEdge = lowerAgent.includes('edge');
  const isStockAndroid = isAndroid && !isChrome && !isFirefox && !isOpera;
  const isHostApp = userAgent.includes('orsamobile');
  const isHostAppIPhone = isHostApp && isIPhone;
  const isHostAppAndroid = isHostApp && isAndroid;
  const isIETouch = isIE && lowerAgent.includes('touch');
  const isHostAppIOS = isHostApp && isIOS;

  let useSmallSkin: boolean;
  // An explicit request beats the page's full-size flag, and the screen is measured only when
  // neither decides.
  if (smallScreenRequested) useSmallSkin = true;
  else if (win['_corvaneFullsizeSkin']) useSmallSkin = false;
  else {
    const size = measureScreenSize(
      { smallScreenRequested, isIE, userAgent, isStockAndroid, isFirefox, onMobileDevice },
      source.measureScreen(),
    );
    // Taking the smaller side makes the choice independent of orientation: 360 x 640 and 640 x 360
    // both give 360.
    useSmallSkin = Math.min(size.width, size.height) < SMALL_SKIN_LIMIT;
  }
  const isIESmallSkin = isIE && useSmallSkin;
  // The first rule ignores the iOS version; the second needs a known version below 10, so an
  // iPhone whose text names none does not get the native view through it.
  const useNativeVideoView = profile.nativeVideoViewOnEveryIPhone
    ? (isIPhone && !isHostAppIPhone) || (isIETouch && useSmallSkin)
    : (isIPhone && !isHostAppIPhone && iosMajorVersion !== undefined && iosMajorVersion < 10) || isIESmallSkin;
  const hasHostBridge = win['OrsaPlayer'] !== undefined;

  // A shallow freeze is enough, because the values are all strings, booleans, a number or
  // undefined.
  return Object.freeze({
    userAgent,
    userAgentOverridden,
    isIPhone,
    isIPad,
    isFirefox,
    isIE,
    ieVersion,
    isWebKit,
    isGecko,
    isOpera,
    isIOS,
    smallScreenRequested,
    isInFrame,
    hasFrameElement,
    isIPhoneInFrame,
    onMobileDevice,
    isChrome,
    isWebKitNonChrome,
    isChromeIOS,
    isAndroid,
    isTouch,
    iosMajorVersion,
    isIOS6OrOlder,
    isIOS7OrNewer: iosAtLeast(7),
    isIOS8OrNewer: iosAtLeast(8),
    isIOS9OrNewer: iosAtLeast(9),
    isIOS10OrNewer: iosAtLeast(10),
    isIE9,
    isEdge,
    isStockAndroid,
    isHostApp,
    isHostAppIPhone,
    isHostAppAndroid,
    isIETouch,
    isHostAppIOS,
    useSmallSkin,
    isIESmallSkin,
    useNativeVideoView,
    hasHostBridge,
    hostBridgeSmallSkin: hasHostBridge && useSmallSkin,
    mobileWithoutBridge: (isAndroid || isIOS) && !hasHostBridge,
  });
}
