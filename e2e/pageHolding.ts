// Test support: what a launch page holds, measured through the browser's own counters.
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { expect } from './fixtures';
import { tap } from './launchPageDocument';
import type { Json } from './quizDocument';

const LATBAB1_ID = 'q_DB6CF412-1774-4646-A428-F23B57AE596C';

/** latbab1 with its questions repeated (or cut) to `count`, each copy under an id of its own. */
export function latbab1Of(count: number): string {
  const doc = JSON.parse(readFileSync(new URL('../app/latbab1/quiz.json', import.meta.url), 'utf8')) as Json;
  const source = doc.q as Json[];
  doc.q = Array.from({ length: count }, (_, i) => ({ ...source[i % source.length], i: `q${i + 1}` }));
  doc.p.I = (doc.q as Json[]).map((question) => ({ t: 's', i: question.i }));
  // as the folder's build packs it: with only the fonts its texts use, the files its data folder holds
  return packQuizText(JSON.stringify(withUsedFonts(doc)), LATBAB1_ID);
}

/** What the page holds once garbage is collected: its DOM nodes (in the document or not), listeners and JS heap. */
export async function held(cdp: CDPSession): Promise<{ nodes: number; listeners: number; heap: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, heap: usedSize };
}

/** What the page holds once it holds still: two readings a moment apart that agree. */
export async function heldOnceStill(page: Page, cdp: CDPSession): Promise<{ nodes: number; listeners: number; heap: number }> {
  let last = await held(cdp);
  for (let reading = 0; reading < 20; reading++) {
    await page.waitForTimeout(250);
    const now = await held(cdp);
    if (now.nodes === last.nodes && now.listeners === last.listeners) return now;
    last = now;
  }
  throw new Error('the page did not hold still');
}

/** The first question of `count` on screen and standing still, from the intro unless told. */
export async function firstQuestion(page: Page, count: number, fromIntro = true): Promise<void> {
  if (fromIntro) await tap(page, page.getByRole('button', { name: 'Mulai' }));
  await expect(page.getByText(`Soal 1 dari ${count}`)).toBeVisible();
  await expect(page.locator('.mini.animation')).toHaveCount(0);
  // the later chunks are in, and have built what they build at once
  await page.waitForLoadState('networkidle');
}
