import type { FoundationProfile } from '../build/FoundationProfile';
import { setDebugProbe } from '../events/dispatchFailure';
import { browserEnvironmentSource } from './browserEnvironmentSource';
import { detectEnvironment } from './detectEnvironment';
import type { EnvironmentFlags } from './EnvironmentFlags';
import type { EnvironmentSource } from './EnvironmentSource';
import { measureScreenSize, uiScaleFor, type ScreenSize } from './getScreenSize';
import { parseUrlParameters } from './parseUrlParameters';
import { staticEnvironmentSource } from './staticEnvironmentSource';

let source: EnvironmentSource | undefined;
// one detection per build: the build decides how some flags are read
const detected = new Map<FoundationProfile, EnvironmentFlags>();

/** Where the environment is read from: the real window unless a test installed another. */
export function environmentSource(): EnvironmentSource {
  // Without a browser window (scripts, Node tests) the player sees a plain desktop.
  return (source ??= globalThis.window ? browserEnvironmentSource() : staticEnvironmentSource());
}

/**
 * The page's environment flags as the given build reads them, detected on first use and fixed
 * from then on. The player reads them once for its context; below it they come from the context.
 */
export function environment(profile: FoundationProfile): EnvironmentFlags {
  let flags = detected.get(profile);
  if (!flags) {
    flags = detectEnvironment(environmentSource(), profile);
    detected.set(profile, flags);
  }
  return flags;
}

/** Reads the environment from another source (tests); without one, from the real window again. */
export function setEnvironmentSource(next?: EnvironmentSource): void {
  source = next;
  detected.clear();
}

/** Debug mode, asked anew at every call: `_corvaneDebug` is 1 or `isdebug` is "1". */
export function isDebugMode(from: EnvironmentSource = environmentSource()): boolean {
  const flag = from.window['_corvaneDebug'];
  if (flag === 1 || flag === '1' || flag === true) return true;
  return parseUrlParameters(from.search)['isdebug'] === '1';
}

/** Internet Explorer 8 or older, by the given flags. */
export function isOldIEOf(flags: Pick<EnvironmentFlags, 'isIE' | 'ieVersion'>): boolean {
  return flags.isIE && parseFloat(flags.ieVersion) <= 8;
}

/** The window property `launchMode` ("review", "browse"), when the page set one. */
export function getLaunchMode(from: EnvironmentSource = environmentSource()): string | undefined {
  const mode = from.window['launchMode'];
  return typeof mode === 'string' ? mode : undefined;
}

/** The screen in CSS pixels under the given flags, measured at each call. */
export function getScreenSize(flags: EnvironmentFlags): ScreenSize {
  return measureScreenSize(flags, environmentSource().measureScreen());
}

/** The mini skin's content scale under the given flags, measured at each call. */
export function getUiScale(flags: EnvironmentFlags): number {
  return uiScaleFor(getScreenSize(flags));
}

/**
 * Called once by the start-up before the player runs: detects the environment (and with it
 * copies the host-bridge objects) and lets failing event handlers see debug mode.
 */
export function initializeEnvironment(profile: FoundationProfile): EnvironmentFlags {
  const flags = environment(profile);
  setDebugProbe(() => isDebugMode());
  return flags;
}
