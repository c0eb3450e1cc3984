// Test support: a launch page served with another packed document in place of its own, and a tap.
import type { Locator, Page } from '@playwright/test';
import { documentDigest } from '../scripts/quizPages/attempt/documentDigest';
import { expect } from './fixtures';

export async function withDocument(page: Page, packed: string, folder = 'latbab1'): Promise<void> {
  await page.route(`**/${folder}/index.html`, async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    const own = /"([A-Za-z0-9+/=]{200,})"/.exec(html)![1]!;
    // the page's digest of its document goes with it, as when the page is built
    const body = html.replace(`"${own}"`, JSON.stringify(packed)).replace(`"${documentDigest(own)}"`, `"${documentDigest(packed)}"`);
    await route.fulfill({ response, body });
  });
}

/** A touch at the centre of a visible target. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
