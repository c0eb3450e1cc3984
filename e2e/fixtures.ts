import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

type Fixtures = {
  /** Requests to any host but 127.0.0.1: aborted and listed; a test that expects some takes them out. */
  blocked: string[];
  /** Page errors, console errors and failed responses. */
  problems: string[];
  checkA11y: (page?: Page) => Promise<void>;
};

/** Addresses a test has let through, by the list they would be blocked into. */
const allowedBy = new WeakMap<string[], Set<string>>();

/**
 * Takes these addresses out of the blocked list, and out of it for the rest of the test: a lazy
 * frame's request can come after the test has let it through.
 */
export function allowAddresses(blocked: string[], addresses: readonly string[]): void {
  const allowed = allowedBy.get(blocked) ?? new Set<string>();
  allowedBy.set(blocked, allowed);
  for (const address of addresses) allowed.add(address);
  for (let i = blocked.length - 1; i >= 0; i--) if (allowed.has(blocked[i]!)) blocked.splice(i, 1);
}

export const test = base.extend<Fixtures>({
  blocked: [
    async ({ context }, use) => {
      const blocked: string[] = [];
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1') return route.continue();
        if (!allowedBy.get(blocked)?.has(url.href)) blocked.push(url.href);
        return route.abort('blockedbyclient');
      });
      await context.routeWebSocket(/.*/, (ws) => {
        if (new URL(ws.url()).hostname === '127.0.0.1') return ws.connectToServer();
        blocked.push(ws.url());
        ws.close();
      });
      await use(blocked);
      expect(blocked, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],

  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      context.on('weberror', (e) => problems.push(`pageerror: ${e.error().message}`));
      context.on('console', (m) => {
        // failed loads are listed with their address from the responses below
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) problems.push(`console.error: ${m.text()}`);
      });
      context.on('response', (r) => {
        const url = new URL(r.url());
        if (r.status() >= 400) problems.push(`${r.status()} ${url.pathname}`);
      });
      context.on('requestfailed', (r) => {
        // the browser's media stack cancels its own loads (enough buffered, element gone, page left); a missing file still shows as a 404 above
        if (r.resourceType() === 'media' && r.failure()?.errorText === 'net::ERR_ABORTED') return;
        if (new URL(r.url()).hostname === '127.0.0.1') problems.push(`failed ${r.url()}: ${r.failure()?.errorText}`);
      });
      await use(problems);
      expect(problems, 'page errors, console errors and failed loads').toEqual([]);
    },
    { auto: true },
  ],

  checkA11y: async ({ page }, use) => {
    await use(async (on = page) => {
      const { violations } = await new AxeBuilder({ page: on }).analyze();
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(bad.map((v) => `${on.url()}: ${v.id} (${v.impact}): ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    });
  },
});
export { expect };
