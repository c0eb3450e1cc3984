import type { BuildProfile } from '../../foundation/build/BuildProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { FontLoadCheck } from './FontLoadCheck';

/** A family, with the weight and style it is declared in. */
export interface WaitedFont {
  readonly family: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
}

export interface FontTiming {
  readonly scheduler: Scheduler;
  readonly clock: Clock;
  readonly document?: Document;
  readonly profile: BuildProfile;
  /** WebKit: the older build checks a font by drawing it. */
  readonly isWebKit?: boolean;
}

/** How often a waiting font is probed, and how long it may take. */
export const FONT_POLL_MS = 50;
export const FONT_TIMEOUT_MS = 5000;

/**
 * Probes the family every 50 ms and calls `loaded` once it shows, or `failed` (by default
 * `loaded` too) once more than 5 s have passed. Exactly one of them is called, always from a timer.
 */
export function waitForFont(font: string | WaitedFont, loaded: () => void, failed: () => void = loaded, timing: FontTiming): void {
  const description = typeof font === 'string' ? { family: font } : font;
  const check = new FontLoadCheck(timing.profile, timing.isWebKit ?? false, timing.document);
  check.start(description.family, '0', description.bold, description.italic);
  const startedAt = timing.clock.now();
  const poll = timing.scheduler.setInterval(() => {
    const shows = check.check();
    if (!shows && timing.clock.now() - startedAt <= FONT_TIMEOUT_MS) return;
    poll.cancel();
    check.finish();
    (shows ? loaded : failed)();
  }, FONT_POLL_MS);
}
