import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
let server: ViteDevServer;
let base = '';

beforeAll(async () => {
  server = await createServer({
    configFile: `${root}vite.config.ts`,
    logLevel: 'silent',
    // the config's strict port would fail beside another dev server; the next free one will do
    server: { host: '127.0.0.1', strictPort: false, ws: false },
  });
  await server.listen();
  base = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

describe('npm run dev', () => {
  it('serves the app with the results stand-in as a route', async () => {
    const page = await fetch(`${base}/`);
    expect(page.status).toBe(200);
    // the start page generated from the template, with the dev server's client
    const html = await page.text();
    expect(html).toContain('id="page"');
    expect(html).toContain('/@vite/client');
    // requests the stand-in refuses, so nothing is kept
    expect((await fetch(`${base}/quiz_results`)).status).toBe(405);
    const json = await fetch(`${base}/quiz_results`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(json.status).toBe(415);
  });
});
