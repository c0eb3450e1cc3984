// Times the main thread's work of a slide change on a real launch page (latbab1) as a phone shows
// it, in headless Chromium: from the tap on the next button to the last frame of the change, read
// as the renderer's task time, against one frame at 60 Hz; and counts the long tasks in between.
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
/** The most frames of main-thread work a change may cost, by CPU rate. */
export const SLIDE_CHANGE_LIMITS: Readonly<Record<number, number>> = { 1: 2, 4: 6 };

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Change {
  workMs: number;
  longTasks: number;
}

// as text: a function would be sent as the transpiler left it
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** Sets a promise (not handed back, so that the call does not wait for it) that resolves on the second frame after the view has lost its "animation" class, with the tap-to-end times. */
const WATCH_CHANGE = `
  window.__changeDone = new Promise((resolve) => {
    const view = document.querySelector('.mini');
    const begun = performance.now();
    let moving = false;
    const observer = new MutationObserver(() => {
      if (view.classList.contains('animation')) moving = true;
      else if (moving) {
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve([begun, performance.now()])));
      }
    });
    observer.observe(view, { attributes: true, attributeFilter: ['class'] });
  });
  undefined;
`;

async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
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
  await page.evaluate(WATCH_CHANGE);
  const before = await taskTime(cdp);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const [begun, ended] = (await page.evaluate('window.__changeDone')) as [number, number];
  const after = await taskTime(cdp);
  const longTasks = (await page.evaluate(
    `window.__longTasks.filter(([start, duration]) => start + duration > ${begun} && start < ${ended}).length`,
  )) as number;
  return { workMs: after - before, longTasks };
}

async function timeChanges(browser: Browser, url: string, rate: number): Promise<Change[]> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = devices['Pixel 7'];
  const context = await browser.newContext({
    viewport: { ...viewport, width: 360, height: 640 },
    deviceScaleFactor,
    isMobile,
    hasTouch,
    userAgent,
  });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  await context.addInitScript(OBSERVE_LONG_TASKS);
  const changes: Change[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      await page.locator('#preloader').waitFor({ state: 'detached', timeout: 30_000 });
      await tapButton(page, 'Mulai');
      for (let change = 0; change < CHANGES; change++) {
        await answerAndSubmit(page);
        changes.push(await timeChange(page, cdp));
      }
      await page.close();
    }
  } finally {
    await context.close();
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
