// Test support: a pupil at the keyboard, who moves with Tab and sees where the focus is.
import type { ElementHandle, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const isFocused = (target: Locator): Promise<boolean> => target.evaluate((element) => element === document.activeElement);

/** What holds the focus, by role and name as a screen reader reads it. */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(page)';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} ${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim()}`;
  });

/**
 * Whether the focused target looks otherwise than when it has no focus, in a picture of it and a
 * few pixels around (a ring may stand outside it).
 */
export async function showsFocus(page: Page, located: Locator | ElementHandle): Promise<boolean> {
  // a handle, as a locator of what has the focus finds nothing once it is blurred
  const target = 'elementHandle' in located ? (await located.elementHandle())! : located;
  const box = (await target.boundingBox())!;
  const clip = { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 };
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  await target.evaluate((element) => (element as HTMLElement).blur());
  const plain = await page.screenshot({ clip, animations: 'disabled' });
  // the last move was a key, so the focus given back shows as the keyboard's
  await target.evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
  return !focused.equals(plain);
}

export interface TabOptions {
  /** Presses at most. */
  readonly limit?: number;
  /** Also require the target to show that it has the focus. */
  readonly ring?: boolean;
}

/** Presses Tab until the target holds the focus: the Tab order must reach it from where the focus is. */
export async function tabTo(page: Page, target: Locator, options: TabOptions = {}): Promise<void> {
  // as a pupil waits for a control to come up
  await expect(target).toBeEnabled();
  const passed: string[] = [];
  for (let presses = 0; presses <= (options.limit ?? 40); presses++) {
    if (await isFocused(target)) {
      if (options.ring) expect(await showsFocus(page, target), `${await focusedName(page)} shows that it has the focus`).toBe(true);
      return;
    }
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
  }
  throw new Error(`Tab does not reach ${target}; it went through:\n${passed.join('\n')}`);
}

/** Tabs to the target, which must show its ring, and presses the key there. */
export async function pressOn(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target, { ring: true });
  await page.keyboard.press(key);
}

/**
 * The hotspot picture marked at points of its 640 x 400 drawing: Enter on the picture puts a mark
 * in its middle, the arrows move that mark a hundredth of the picture's width, ten with Shift.
 */
export async function markPicture(page: Page, picture: Locator, points: readonly (readonly [number, number])[]): Promise<void> {
  for (const [x, y] of points) {
    await pressOn(page, picture);
    const moves: [string, number][] = [
      [x < 320 ? 'ArrowLeft' : 'ArrowRight', Math.round((Math.abs(x - 320) / 640) * 100)],
      [y < 200 ? 'ArrowUp' : 'ArrowDown', Math.round((Math.abs(y - 200) / 640) * 100)],
    ];
    for (const [key, steps] of moves) {
      for (let i = 0; i < Math.floor(steps / 10); i++) await page.keyboard.press(`Shift+${key}`);
      for (let i = 0; i < steps % 10; i++) await page.keyboard.press(key);
    }
  }
}

/**
 * Answers a scale question statement by statement: Tab to the statement's tab stop (ringed), the
 * arrows along its scale to the one named, Space to take it.
 */
export async function answerScalesByKeys(
  page: Page,
  answers: readonly (readonly [statement: string, scale: string])[],
  tabStop: (group: Locator) => Locator,
): Promise<void> {
  for (const [statement, scale] of answers) {
    const group = page.getByRole('radiogroup', { name: statement });
    const option = group.getByRole('radio', { name: scale, exact: true });
    await tabTo(page, tabStop(group), { ring: true });
    for (let step = 0; step < 10 && !(await isFocused(option)); step++) await page.keyboard.press('ArrowRight');
    await expect(option).toBeFocused();
    await page.keyboard.press(' ');
    await expect(option).toBeChecked();
  }
}
