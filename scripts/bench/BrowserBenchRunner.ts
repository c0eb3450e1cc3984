import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { chromium, type Browser } from 'playwright';
// @ts-expect-error plain ES module without types
import { findChromium } from '../chromium.mjs';
import type { BenchRow } from '../../player/foundation/bench/types';
import { medianRows } from './medianRows';
import { EVERY_TYPE_SETUP } from './runInNode';

const PAGE = '/__bench__.html';
/**
 * Fresh pages each module runs in. The same code reads up to a fifth apart from one page to the
 * next, the baseline much less, so a single page's figure is partly where the browser ran it.
 */
const PAGES = 3;

/**
 * Serves the repository with a Vite dev server on 127.0.0.1 and runs browser bench modules in
 * headless Chromium, each in a few fresh pages.
 */
export class BrowserBenchRunner {
  private server: ViteDevServer | undefined;
  private browser: Browser | undefined;
  private origin = '';

  constructor(private readonly root: string) {}

  async start(): Promise<void> {
    const executablePath = findChromium() as string | undefined;
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    this.server = await createServer({
      configFile: false,
      root: this.root,
      logLevel: 'error',
      // Bench modules import only ES packages; no dependency pre-bundling, so no reloads mid-run.
      optimizeDeps: { noDiscovery: true, include: [] },
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, ws: false, watch: null },
      plugins: [
        {
          name: 'bench-page',
          configureServer(server) {
            server.middlewares.use((req, res, next) => {
              if (req.url !== PAGE) return next();
              res.setHeader('Content-Type', 'text/html');
              res.end('<!doctype html><html><head><meta charset="utf-8"><title>bench</title></head><body></body></html>');
            });
          },
        },
      ],
    });
    await this.server.listen();
    const address = this.server.httpServer?.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${address.port}`;
    this.browser = await chromium.launch({ executablePath, headless: true });
  }

  /** The module's rows, each the median of its fresh pages. */
  async run(path: string): Promise<BenchRow[]> {
    const runs: BenchRow[][] = [];
    for (let i = 0; i < PAGES; i++) runs.push(await this.runInPage(path));
    return medianRows(runs);
  }

  private async runInPage(path: string): Promise<BenchRow[]> {
    if (!this.browser) throw new Error('runner not started');
    const page = await this.browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(this.origin + PAGE);
      return await page.evaluate(
        async ([url, setup]) => {
          // as the test projects' setup does: bench documents hold every question type
          await import(setup!);
          const module = (await import(url)) as { default?: () => Promise<unknown> };
          if (typeof module.default !== 'function') throw new Error('a bench module must export a default async function');
          return (await module.default()) as BenchRow[];
        },
        [`/${path}`, `/${EVERY_TYPE_SETUP}`],
      );
    } catch (error) {
      const message = (error as Error).message + (errors.length ? `\n${errors.join('\n')}` : '');
      throw new Error(message, { cause: error });
    } finally {
      await page.close();
    }
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await this.server?.close();
  }
}
