// Test support: a pupil's finger at a point. A pupil's next tap follows what they saw, never as the
// second tap of a double tap: the quiz's buttons take no such tap on a button that has just come
// under the finger, so a test that tapped faster than a pupil would lose its taps.
import type { Page } from '@playwright/test';

/** Longer than the pause between the two taps of a double tap. */
const PAUSE_MS = 350;

const lastTaps = new WeakMap<Page, number>();

export async function pupilTap(page: Page, x: number, y: number): Promise<void> {
  const last = lastTaps.get(page);
  const wait = last === undefined ? 0 : PAUSE_MS - (Date.now() - last);
  if (wait > 0) await page.waitForTimeout(wait);
  await page.touchscreen.tap(x, y);
  lastTaps.set(page, Date.now());
}
