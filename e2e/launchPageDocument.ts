// Test support: a launch page served with another packed document in place of its own, and a tap.
import type { Locator, Page } from '@playwright/test';
import { documentDigest } from '../scripts/quizPages/attempt/documentDigest';
import { expect } from './fixtures';
import { pupilTap } from './pupilTap';

/** The launch page's html with another packed document, and the page's digest of it, as when the page is built. */
export function pageWithDocument(html: string, packed: string): string {
  const own = /"([A-Za-z0-9+/=]{200,})"/.exec(html)![1]!;
  return html.replace(`"${own}"`, JSON.stringify(packed)).replace(`"${documentDigest(own)}"`, `"${documentDigest(packed)}"`);
}

export async function withDocument(page: Page, packed: string, folder = 'latbab1'): Promise<void> {
  await page.route(`**/${folder}/index.html`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: pageWithDocument(await response.text(), packed) });
  });
}

/** A touch at the centre of a visible target. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  await pupilTap(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Opens a quiz page, waits until its first display is on screen and the chunks fetched after it
 * have come, then blocks every request from there on. Gives the addresses asked for afterwards.
 */
export async function openedThenOffline(page: Page, path: string): Promise<string[]> {
  await page.goto(path);
  await expect(page.locator('#preloader')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  const afterwards: string[] = [];
  await page.route('**/*', (route) => {
    afterwards.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return afterwards;
}
