// The latbab1 launch page on a cheap phone's connection: from navigation to its first question
// painted, against a plain page that holds the same text and declares the same fonts in CSS, at
// 1x and 4x CPU with the network throttled; and the bytes the page loads before that moment.
// Figures of the starting point and what changed since: scripts/size/NOTES.md.
import { gzipSync } from 'node:zlib';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright';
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
/** A cheap phone's connection: 1.6 Mbps down and up, 150 ms round trip. */
export const NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8 };

/** The starting point, measured before the page was made lighter (scripts/size/NOTES.md). */
export const STARTING_POINT = {
  /** navigation to the first question over the plain page's time, by CPU rate */
  ratio: { 1: 69.91, 4: 54.77 } as Record<number, number>,
  /** bytes before the first question, compressed as sent */
  bytes: 2_436_100,
};
/** The most the page may load before its first question, fonts included. */
export const FIRST_QUESTION_BYTES_LIMIT = 250_000;

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/**
 * Text files gzipped once and sent compressed, as a phone gets them from any real host; the rest
 * is left to the app's own file server. The plain page is served beside the launch page.
 */
function compressedTextRoute(dir: string, plainPage: () => string) {
  const cache = new Map<string, Buffer>();
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const type = TEXT_TYPES[extname(path)];
    if (!type || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return false;
    let body: Buffer;
    if (path === `/${MEASURED_FOLDER}/plain.html`) body = gzipSync(plainPage());
    else {
      const file = normalize(join(dir, path));
      if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) return false;
      body = cache.get(file) ?? gzipSync(readFileSync(file));
      cache.set(file, body);
    }
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length, 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}

// As text: a function would be sent as the transpiler left it. The moment is the frame after the
// first question is in the page, shown (the spinner gone) and its fonts are in.
const PAINT_PROBE = `
  (() => {
    const stamp = () => requestAnimationFrame(() => setTimeout(() => { window.__firstQuestion = performance.now(); }, 0));
    const fontsIn = () => requestAnimationFrame(() => document.fonts.ready.then(stamp));
    const shown = () => document.body && !document.getElementById('preloader') && document.body.textContent.includes(window.__questionMark);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      fontsIn();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

interface Load {
  readonly time: number;
  readonly bytes: { page: number; js: number; css: number; fonts: number; other: number };
}

async function loadOnce(context: BrowserContext, url: string, rate: number): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.waitForFunction('"__firstQuestion" in window', undefined, { timeout: 120_000, polling: 100 });
    return (await page.evaluate(`(() => {
      const time = window.__firstQuestion;
      const bytes = { page: 0, js: 0, css: 0, fonts: 0, other: 0 };
      const navigation = performance.getEntriesByType('navigation')[0];
      bytes.page = navigation.encodedBodySize;
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.responseEnd > time) continue;
        const path = new URL(entry.name).pathname;
        const kind = /\\.js$/.test(path) ? 'js' : /\\.css$/.test(path) ? 'css' : /\\.(woff2?|ttf|otf)$/.test(path) ? 'fonts' : 'other';
        bytes[kind] += entry.encodedBodySize;
      }
      return { time, bytes };
    })()`)) as Load;
  } finally {
    await page.close();
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const total = (bytes: Load['bytes']): number => bytes.page + bytes.js + bytes.css + bytes.fonts + bytes.other;

/** The first view's text and the page's font rules, from one load of the launch page. */
async function plainPageOf(browser: Browser, url: string): Promise<{ html: string; mark: string }> {
  const page = await browser.newPage({ viewport: { width: 360, height: 550 } });
  try {
    await page.goto(url);
    await page.waitForFunction('!document.getElementById("preloader")', undefined, { timeout: 60_000 });
    return (await page.evaluate(`(() => {
      const view = document.querySelector('.visualizer');
      const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).filter((text) => text.includes('@font-face'));
      const html = '<!doctype html><html lang="id"><head><meta charset="utf-8" />' +
        '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>' + document.title + '</title>' +
        '<style>' + rules.join('\\n') + '</style></head><body>' + view.outerHTML + '</body></html>';
      return { html, mark: view.textContent.trim().slice(0, 40) };
    })()`)) as { html: string; mark: string };
  } finally {
    await page.close();
  }
}

export async function firstQuestionTimingRows(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'first-question-'));
  // written before serving: the server lists its files when it starts
  await writeQuizFolders(root, `${root}app`, dir, [MEASURED_FOLDER]);
  let plain = '';
  const server = await startServer({ rootDir: dir, port: 0, routes: [compressedTextRoute(dir, () => plain)] });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const base = `http://127.0.0.1:${(server.address() as { port: number }).port}/${MEASURED_FOLDER}`;
    const { html, mark } = await plainPageOf(browser, `${base}/index.html`);
    plain = html;
    const rows: BenchRow[] = [];
    let bytes: Load['bytes'] | undefined;
    for (const rate of THROTTLING) {
      const context = await browser.newContext({ viewport: { width: 360, height: 550 } });
      // nothing leaves localhost, as in the app
      await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
      await context.addInitScript(`window.__questionMark = ${JSON.stringify(mark)};${PAINT_PROBE}`);
      const player: Load[] = [];
      const plainLoads: Load[] = [];
      try {
        for (let run = 0; run < RUNS; run++) {
          player.push(await loadOnce(context, `${base}/index.html`, rate));
          plainLoads.push(await loadOnce(context, `${base}/plain.html`, rate));
        }
      } finally {
        await context.close();
      }
      const playerTime = median(player.map((load) => load.time));
      const plainTime = median(plainLoads.map((load) => load.time));
      const ratio = playerTime / plainTime;
      const start = STARTING_POINT.ratio[rate];
      rows.push({
        name: `${MEASURED_FOLDER}: navigation to first question painted vs plain page, CPU ${rate}x, 1.6 Mbps`,
        ratio,
        goal: start ? Number((start / 2).toFixed(2)) : undefined,
        detail:
          `first question ${playerTime.toFixed(0)} ms, plain page ${plainTime.toFixed(0)} ms (medians of ${RUNS} loads, ` +
          `150 ms round trip)` +
          (start ? `; starting point ${start.toFixed(2)}, goal half of it` : ''),
      });
      bytes ??= player[player.length - 1]!.bytes;
    }
    const sent = total(bytes!);
    rows.push({
      name: `${MEASURED_FOLDER}: bytes before the first question (page, JS, CSS, fonts) vs starting point`,
      ratio: STARTING_POINT.bytes ? sent / STARTING_POINT.bytes : 1,
      goal: STARTING_POINT.bytes ? Number((FIRST_QUESTION_BYTES_LIMIT / STARTING_POINT.bytes).toFixed(3)) : undefined,
      detail:
        `${kB(sent)} as sent (page ${kB(bytes!.page)}, JS ${kB(bytes!.js)}, CSS ${kB(bytes!.css)}, fonts ${kB(bytes!.fonts)}, ` +
        `other ${kB(bytes!.other)}); limit ${kB(FIRST_QUESTION_BYTES_LIMIT)}` +
        (STARTING_POINT.bytes ? `, starting point ${kB(STARTING_POINT.bytes)}` : ''),
    });
    return rows;
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
