import type { ContentProfile } from '../build/ContentProfile';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { FontLoadCheck } from './FontLoadCheck';
import { quotedFamily } from './FontProbe';

/** A family, with the weight and style it is declared in. */
export interface WaitedFont {
  readonly family: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
}

export interface FontTiming {
  readonly scheduler: Scheduler;
  readonly document?: Document;
  readonly profile: ContentProfile;
  /** WebKit: the older build checks a font by drawing it. */
  readonly isWebKit?: boolean;
}

/** When a font that has not shown is given up: the first 50 ms check past 5 s. */
export const FONT_POLL_MS = 50;
export const FONT_TIMEOUT_MS = 5000;

/**
 * Calls `loaded` once the family shows (its probe text measures unlike the fallbacks), or `failed`
 * (by default `loaded` too) once more than 5 s have passed. Exactly one of them is called, always
 * from a timer. The probe is measured when the page reports the face loaded or given up, and once
 * more at the time limit, not on every tick: each measurement is a layout of the page.
 */
export function waitForFont(font: string | WaitedFont, loaded: () => void, failed: () => void = loaded, timing: FontTiming): void {
  const description = typeof font === 'string' ? { family: font } : font;
  const check = new FontLoadCheck(timing.profile, timing.isWebKit ?? false, timing.document);
  check.start(description.family, '0', description.bold, description.italic);
  const scheduler = timing.scheduler;
  let done = false;
  const measure = (last: boolean): void => {
    if (done) return;
    const shows = check.check();
    // a face that came but measures like the fallbacks still has until the time limit
    if (!shows && !last) return;
    done = true;
    deadline.cancel();
    check.finish();
    (shows ? loaded : failed)();
  };
  const deadline = scheduler.setTimeout(() => measure(true), FONT_TIMEOUT_MS + FONT_POLL_MS);
  const arrived = (): void => {
    if (!done) scheduler.setTimeout(() => measure(false), 0);
  };
  const style = (description.italic ? 'italic ' : '') + (description.bold ? 'bold ' : '');
  // asked once the caller's rules are in the page: a family without them has no face to load yet
  void Promise.resolve()
    .then(() => (timing.document ?? document).fonts.load(style + '100px ' + quotedFamily(description.family), '0'))
    .then(arrived, arrived);
}
