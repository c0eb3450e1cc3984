import { readFileSync } from 'node:fs';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { expect, test } from './fixtures';
import { openedThenOffline, tap, withDocument } from './launchPageDocument';
import { quizOf, type Json } from './quizDocument';

const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;

/** latbab3 cut to its first choice question, so that a test reaches the result at once. */
function shortLatbab3(): string {
  const doc = quizOf('latbab3');
  doc.q = [(doc.q as Json[]).find((q) => q.t === 'mc')!];
  doc.p.I = (doc.p.I as Json[]).filter((item) => item.i === doc.q[0].i);
  // as the folder's build packs it: with only the fonts its texts use, the files its data folder holds
  return packQuizText(JSON.stringify(withUsedFonts(doc)), FOLDERS.find((row) => row.folder === 'latbab3')!.quizId as string);
}

// the older page loads its own result view and rules in place of the current ones, after its first display as those are
test('latbab3: a quiz whose chunks have loaded ends on its own result view with every request blocked', async ({ page }) => {
  await withDocument(page, shortLatbab3(), 'latbab3');
  const afterwards = await openedThenOffline(page, 'latbab3/index.html');

  await tap(page, page.getByRole('button', { name: 'Mulai', exact: true }));
  await expect(page.getByText('Soal 1 dari 1')).toBeVisible();
  await expect(page.locator('.mini.animation')).toHaveCount(0);
  await tap(page, page.getByRole('radio').first());
  await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
  await expect(page.getByRole('status').last()).toBeVisible();
  // the feedback panel slides in before the bottom button takes a tap
  await page.waitForTimeout(400);
  await tap(page, page.getByRole('button', { name: /^(Lihat Hasil|Selesai)$/ }));
  const result = page.locator('.visualizer.result');
  await expect(result).toBeVisible();
  await expect(page.locator('.mini.animation')).toHaveCount(0);
  await expect(result).toBeInViewport();
  // the older view: the score as a label over its plain bar, no caption
  await expect(result.locator('.details > .label').first()).toBeVisible();
  await expect(result.locator('.details > .progress_bar').first()).toBeVisible();
  await expect(result.locator('.caption')).toHaveCount(0);
  expect(afterwards.filter((url) => /\.(js|css)(\?|$)/.test(url))).toEqual([]);
  await page.screenshot({ path: '.shots/offline-result-latbab3.png' });
});
