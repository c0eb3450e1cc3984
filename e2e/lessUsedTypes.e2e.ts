// The code of the question types no quiz of the app uses loads only for a document that holds one.
import { devices, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { expect, test } from './fixtures';
import { tap, withDocument } from './launchPageDocument';
import { quizOf, type Json } from './quizDocument';

const CHUNK = /\/data\/lessUsedTypesChunk-[\w-]+\.js/;
const QUIZ_IDS: Record<string, string> = Object.fromEntries(
  (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders.map((row) => [
    row.folder,
    row.quizId,
  ]),
);

/** The folder's quiz with a numeric question first: a less-used type, with no picture to fetch. */
function withNumericQuestion(folder: string): string {
  const doc = quizOf(folder);
  const numeric = { t: 'N', i: 'q_num_byte', d: '<p>Satu byte terdiri atas berapa bit?</p>', p: 5, a: [{ e: 8 }] };
  doc.q = [numeric, ...doc.q.slice(0, 1)];
  doc.p.I = [{ t: 's', i: numeric.i }, ...doc.p.I.filter((item: Json) => item.i === doc.q[1].i)];
  // as the folder's build packs it: with only the fonts its texts use, the files its data folder holds
  return packQuizText(JSON.stringify(withUsedFonts(doc)), QUIZ_IDS[folder]!);
}

function chunkRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(request.url())) requested.push(request.url());
  });
  return requested;
}

test("a quiz of the app's seven types starts and shows its chunks without that code", async ({ page }) => {
  const requested = chunkRequests(page);
  await page.goto('latbab1/index.html');
  await expect(page.locator('#preloader')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mulai' })).toBeVisible();
  // what loads once the first slide shows is in too
  await page.waitForLoadState('networkidle');
  expect(requested).toEqual([]);
});

for (const folder of ['latbab1', 'latbab3']) {
  test(`${folder}: a quiz with a less-used type loads that code before it starts, and plays it`, async ({ page }) => {
    const requested = chunkRequests(page);
    await withDocument(page, withNumericQuestion(folder), folder);
    await page.goto(`${folder}/index.html`);
    await expect(page.locator('#preloader')).toHaveCount(0);
    expect(requested).toHaveLength(1);
    await tap(page, page.getByRole('button', { name: 'Mulai' }));
    await expect(page.getByText('Soal 1 dari 2')).toBeVisible();
    const field = page.getByRole('textbox');
    await tap(page, field);
    await page.keyboard.type('8');
    // the slide change has ended
    await expect(page.locator('.mini.animation')).toHaveCount(0);
    await page.screenshot({ path: `.shots/less-used-${folder}-numeric.png` });
    await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
    // the question has no feedback of its own: the answer is taken and the next question shows
    await expect(page.getByText('Soal 2 dari 2')).toBeVisible();
    expect(requested).toHaveLength(1);
  });
}

test('a less-used type whose code does not load is a start failure', async ({ page, problems }) => {
  await withDocument(page, withNumericQuestion('latbab1'));
  await page.route('**/latbab1/data/lessUsedTypesChunk-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('latbab1/index.html');
  await expect(page.getByRole('alert')).toHaveText(/Kuis tidak dapat dimuat/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: '.shots/less-used-start-failure.png' });
  // the failed load and its report are what this test expects
  expect(problems.some((line) => line.includes('the quiz could not start'))).toBe(true);
  expect(problems.filter((line) => !line.includes('the quiz could not start') && !line.includes('lessUsedTypesChunk'))).toEqual([]);
  problems.splice(0);
  // nothing of the quiz was built
  await expect(page.locator('.mini')).toHaveCount(0);
});

test.describe('in a large window', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
    userAgent: devices['Desktop Chrome'].userAgent,
  });

  test('the large skin and the less-used types load side by side before the quiz starts', async ({ page }) => {
    const requested = chunkRequests(page);
    await withDocument(page, withNumericQuestion('latbab1'));
    await page.goto('latbab1/index.html');
    await expect(page.locator('#preloader')).toHaveCount(0);
    expect(requested).toHaveLength(1);
    await page.getByRole('button', { name: 'Mulai' }).click();
    await expect(page.getByRole('textbox')).toBeVisible();
    await page.screenshot({ path: '.shots/less-used-large-numeric.png' });
  });
});
