import { readFileSync } from 'node:fs';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { expect, test } from './fixtures';
import { openedThenOffline, tap, withDocument } from './launchPageDocument';

const LATBAB1_ID = 'q_DB6CF412-1774-4646-A428-F23B57AE596C';

/** latbab1's readable document. */
const latbab1 = () =>
  JSON.parse(readFileSync(new URL('../app/latbab1/quiz.json', import.meta.url), 'utf8')) as {
    q: { t: string; i: string; a?: unknown[] }[];
    p: { I: { t: string; i: string }[] };
  };

/** latbab1 cut to a few questions of different views (choice, true/false, sequence), so that a test reaches the result. */
function shortLatbab1(): string {
  const doc = latbab1();
  const kept = [doc.q.find((q) => q.t === 'mc')!, doc.q.find((q) => q.t === 'tf')!, doc.q.find((q) => q.t === 's')!];
  doc.q = kept;
  doc.p.I = doc.p.I.filter((item) => kept.some((question) => question.i === item.i));
  // as the folder's build packs it: with only the fonts its texts use, the files its data folder holds
  return packQuizText(JSON.stringify(withUsedFonts(doc)), LATBAB1_ID);
}

test('a quiz whose chunks have loaded plays to its result with every request blocked', async ({ page }) => {
  await withDocument(page, shortLatbab1());
  const afterwards = await openedThenOffline(page, 'latbab1/index.html');

  await tap(page, page.getByRole('button', { name: 'Mulai' }));
  // the question list and the boxes came in their own chunk, after the first show
  await expect(page.getByText('Soal 1 dari 3')).toBeVisible();
  // the list does not open during the slide change
  await expect(page.locator('.mini.animation')).toHaveCount(0);
  const listButton = page.getByRole('button', { name: 'Daftar Soal' });
  await tap(page, listButton);
  const list = page.getByRole('dialog', { name: 'Daftar Soal' });
  await expect(list).toBeVisible();
  await expect(list.locator('.item')).toHaveCount(3);
  await page.screenshot({ path: '.shots/offline-question-list.png' });
  await tap(page, listButton);
  await expect(list).toBeHidden();
  await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
  await expect(page.getByRole('alertdialog', { name: 'Pilih satu jawaban' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  for (const question of [1, 2]) {
    await expect(page.getByText(`Soal ${question} dari 3`)).toBeVisible();
    // the leaving slide's choices are still on screen while the change plays
    await expect(page.locator('.mini.animation')).toHaveCount(0);
    const choice = page.getByRole('radio').first();
    // a tap while the slide still moves into place is lost, as under a finger
    let box = await choice.boundingBox();
    await expect
      .poll(
        async () => {
          const before = box;
          box = await choice.boundingBox();
          return JSON.stringify(box) === JSON.stringify(before);
        },
        { intervals: [100] },
      )
      .toBe(true);
    await tap(page, choice);
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
    await expect(page.getByRole('status').last()).toHaveText(/Jawabanmu/);
    // the feedback panel slides in before the bottom button takes a tap
    await page.waitForTimeout(400);
    await tap(page, page.getByRole('button', { name: 'Berikutnya' }));
  }
  // the sequence view and its rules came in a chunk of their own
  await expect(page.getByText('Soal 3 dari 3')).toBeVisible();
  await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(latbab1().q.find((q) => q.t === 's')!.a!.length);
  await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
  await expect(page.getByRole('status').last()).toHaveText(/Jawabanmu/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.shots/offline-feedback.png' });
  await tap(page, page.getByRole('button', { name: 'Lihat Hasil' }));
  const result = page.locator('.visualizer.result');
  await expect(result).toBeVisible();
  await expect(result.locator('.caption')).toBeVisible();
  expect(afterwards.filter((url) => /\.(js|css)(\?|$)/.test(url))).toEqual([]);
  await page.screenshot({ path: '.shots/offline-result.png' });
});

test('a view chunk that does not load is a start failure, not an endless spinner', async ({ page, problems }) => {
  await page.route('**/latbab1/data/MiniMultipleChoiceSlideView-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('latbab1/index.html');
  await expect(page.getByRole('alert')).toHaveText(/Kuis tidak dapat dimuat/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // the failed load and its report are what this test expects
  expect(problems.some((line) => line.includes('the quiz could not start'))).toBe(true);
  expect(problems.filter((line) => !line.includes('the quiz could not start') && !line.includes('MiniMultipleChoiceSlideView'))).toEqual(
    [],
  );
  problems.splice(0);
});

test('the view code of the first question is asked for while the fonts are still loading', async ({ page }) => {
  let fontsRequested = 0;
  let fontsAnswered = 0;
  const answeredAtViewRequest: number[] = [];
  page.on('request', (request) => {
    if (/MiniMultipleChoiceSlideView-/.test(request.url())) answeredAtViewRequest.push(fontsAnswered);
  });
  await page.route('**/latbab1/data/fnt*', async (route) => {
    fontsRequested++;
    // fonts that take their time, as on a slow line
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
    fontsAnswered++;
  });
  await page.goto('latbab1/index.html');
  await expect(page.locator('#preloader')).toHaveCount(0, { timeout: 20_000 });
  expect(fontsRequested).toBeGreaterThan(0);
  expect(answeredAtViewRequest).toEqual([0]);
});
