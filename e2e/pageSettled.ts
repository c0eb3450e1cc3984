// Test support: a page that loads nothing more, so that leaving it cuts no request off.
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests under way from now on. */
export function followRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Waits until no request of the page has been under way for a moment (the page loads later parts as it shows them). */
export async function settled(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('the page was not followed from its start');
  let quietSince = 0;
  await expect
    .poll(
      () => {
        if (open.size > 0) quietSince = 0;
        else quietSince ||= Date.now();
        return quietSince > 0 && Date.now() - quietSince >= 300;
      },
      { intervals: [50] },
    )
    .toBe(true);
}
