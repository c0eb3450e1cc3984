// Times a real launch page (latbab1) in headless Chromium from navigation to its first slide on
// screen (the spinner removed), against the same page's unpack + JSON.parse of its document,
// without and with CPU throttling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright';
import type { BenchRow } from '../../player/foundation/bench/types';
// @ts-expect-error plain ES module without types
import { findChromium } from '../chromium.mjs';
import { writeQuizFolders } from '../quizPages/quizFolders';
// @ts-expect-error plain ES module without types
import { startServer } from '../serve.mjs';
import { MEASURED_FOLDER } from './startPathSize';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = 7;
const THROTTLING = [1, 4];
/** Ratios measured before the page was made lighter (scripts/size/NOTES.md): the page must not get slower than that. */
const STARTING_RATIO: Record<number, number> = { 1: 614, 4: 261 };

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Navigation start to the spinner's removal, in ms, and the page's unpack + parse of its own document. */
async function timePage(browser: Browser, url: string, rate: number): Promise<{ firstSlide: number; unpack: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 550 } });
  // nothing leaves localhost, as in the app
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  // as text: a function would be sent as the transpiler left it
  await context.addInitScript(`
    new MutationObserver((records, observer) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node.id === 'preloader') {
            window.__firstSlide = performance.now();
            observer.disconnect();
          }
    }).observe(document, { childList: true, subtree: true });
  `);
  const firstSlides: number[] = [];
  let unpack = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      await page.waitForFunction('"__firstSlide" in window', undefined, { timeout: 30_000 });
      firstSlides.push((await page.evaluate('window.__firstSlide')) as number);
      if (run === RUNS - 1) {
        unpack = (await page.evaluate(`(() => {
          const text = /"([A-Za-z0-9+/=]{200,})"/.exec(document.documentElement.outerHTML)[1];
          // the page's own unpacking, without a player: a player is built only with the page's build
          const player = corvane.quiz.player.QuizPlayer.prototype;
          const times = [];
          for (let i = 0; i < ${RUNS * 3}; i++) {
            const start = performance.now();
            player.unpackQuizDocument(text, (json) => JSON.parse(json));
            times.push(performance.now() - start);
          }
          return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
        })()`)) as number;
      }
      await page.close();
    }
  } finally {
    await context.close();
  }
  return { firstSlide: median(firstSlides), unpack };
}

export async function launchPageTimingRows(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'launch-page-'));
  // written before serving: the server lists its files when it starts
  await writeQuizFolders(root, `${root}app`, dir, [MEASURED_FOLDER]);
  const server = await startServer({ rootDir: dir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/${MEASURED_FOLDER}/index.html`;
    const rows: BenchRow[] = [];
    for (const rate of THROTTLING) {
      const { firstSlide, unpack } = await timePage(browser, url, rate);
      rows.push({
        name: `${MEASURED_FOLDER}: navigation to first slide vs unpack + JSON.parse, CPU ${rate}x`,
        ratio: firstSlide / Math.max(unpack, 0.01),
        goal: STARTING_RATIO[rate],
        detail: `first slide ${firstSlide.toFixed(0)} ms, unpack + parse ${unpack.toFixed(2)} ms (medians of ${RUNS} loads)`,
      });
    }
    return rows;
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
