// Times the main thread's work of a slide change on a real launch page (latbab1) as a phone shows
// it, in headless Chromium: from the tap on the next button to the last frame of the change, the
// page's main-thread tasks in a trace, against one frame at 60 Hz; and counts the long tasks among them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Browser, type CDPSession, type Page } from 'playwright';
import type { BenchRow } from '../../player/foundation/bench/types';
// @ts-expect-error plain ES module without types
import { findChromium } from '../chromium.mjs';
import { writeQuizFolders } from '../quizPages/quizFolders';
// @ts-expect-error plain ES module without types
import { startServer } from '../serve.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const FOLDER = 'latbab1';
const FRAME_MS = 1000 / 60;
/** Page loads per CPU rate, and slide changes timed in each. */
const LOADS = 3;
const CHANGES = 4;
/** The most frames of main-thread work a change may cost, by CPU rate: two frames of a phone at full speed. */
export const SLIDE_CHANGE_LIMITS: Readonly<Record<number, number>> = { 1: 2, 4: 8 };

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Change {
  workMs: number;
  longTasks: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly message?: string } };
}

const LONG_TASK_MS = 50;

/**
 * Sets a promise (not handed back, so that the call does not wait for it) that resolves on the
 * second frame after the view has lost its class "animation"; the span is marked in the trace.
 */
const WATCH_CHANGE = `
  window.__changeDone = new Promise((resolve) => {
    const view = document.querySelector('.mini');
    let moving = false;
    const observer = new MutationObserver(() => {
      if (view.classList.contains('animation')) moving = true;
      else if (moving) {
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => {
          console.timeStamp('slide change end');
          resolve();
        }));
      }
    });
    observer.observe(view, { attributes: true, attributeFilter: ['class'] });
  });
  console.timeStamp('slide change start');
  undefined;
`;

/** Runs `run` under a trace and gives the page's main-thread tasks between the two marks, in ms. */
async function tasksBetweenMarks(cdp: CDPSession, run: () => Promise<void>): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }): void => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  try {
    await run();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  const mark = (message: string) => events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message);
  const [from, to] = [mark('slide change start'), mark('slide change end')];
  if (!from || !to) throw new Error('the slide change marks are not in the trace');
  // the page's main thread is the one that marked the span
  return events
    .filter((event) => event.pid === from.pid && event.tid === from.tid && event.ph === 'X' && event.name === 'RunTask')
    .filter((event) => event.ts + (event.dur ?? 0) > from.ts && event.ts < to.ts)
    .map((event) => (event.dur ?? 0) / 1000);
}

async function tapButton(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor({ state: 'visible' });
  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Answers the question on screen, submits it and lets its feedback settle, so that the next button shows. */
async function answerAndSubmit(page: Page): Promise<void> {
  const choice = page.getByRole('radio').first();
  await choice.waitFor({ state: 'visible' });
  const box = (await choice.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await tapButton(page, 'Kirim');
  await page.getByRole('button', { name: 'Berikutnya', exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(700);
}

async function timeChange(page: Page, cdp: CDPSession): Promise<Change> {
  const next = page.getByRole('button', { name: 'Berikutnya', exact: true });
  const box = (await next.boundingBox())!;
  const tasks = await tasksBetweenMarks(cdp, async () => {
    await page.evaluate(WATCH_CHANGE);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate('window.__changeDone');
  });
  return { workMs: tasks.reduce((sum, ms) => sum + ms, 0), longTasks: tasks.filter((ms) => ms >= LONG_TASK_MS).length };
}

async function timeChanges(browser: Browser, url: string, rate: number): Promise<Change[]> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = devices['Pixel 7'];
  const changes: Change[] = [];
  for (let load = 0; load < LOADS; load++) {
    // a context of its own for each load: the page keeps the attempt, and a second load would offer to resume it
    const context = await browser.newContext({
      viewport: { ...viewport, width: 360, height: 640 },
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
    });
    try {
      await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      await page.locator('#preloader').waitFor({ state: 'detached', timeout: 30_000 });
      await tapButton(page, 'Mulai');
      for (let change = 0; change < CHANGES; change++) {
        await answerAndSubmit(page);
        changes.push(await timeChange(page, cdp));
      }
    } finally {
      await context.close();
    }
  }
  return changes;
}

export async function slideChangeRows(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'slide-change-'));
  await writeQuizFolders(root, `${root}app`, dir, [FOLDER]);
  const server = await startServer({ rootDir: dir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/${FOLDER}/index.html`;
    const rows: BenchRow[] = [];
    for (const rate of [1, 4]) {
      const changes = await timeChanges(browser, url, rate);
      const work = median(changes.map((change) => change.workMs));
      const longTasks = changes.reduce((sum, change) => sum + change.longTasks, 0);
      rows.push({
        name: `${FOLDER}: slide change main-thread work vs one frame, CPU ${rate}x`,
        ratio: work / FRAME_MS,
        goal: SLIDE_CHANGE_LIMITS[rate],
        detail: `${work.toFixed(1)} ms (median of ${changes.length} changes), ${longTasks} long tasks in all`,
      });
    }
    return rows;
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
