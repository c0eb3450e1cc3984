// A pupil's attempt on a quiz page survives a reload, the back and forward buttons and a closed
// page: the page keeps it and, on the next opening, asks whether to go on.
import { readFileSync } from 'node:fs';
import { devices, type Page } from '@playwright/test';
import { attemptKey } from '../scripts/quizPages/attempt/attemptEntry';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { expect, test } from './fixtures';
import { withDocument } from './launchPageDocument';
import { followRequests, settled } from './pageSettled';
import { tap, untilStill } from './phoneTaps';
import { answer, answerByMouse, answeredWrong } from './quizAnswers';
import { plain, quizOf, type Json } from './quizDocument';

/**
 * The path resolves against this module's own URL, so the working directory of the test run does
 * not matter. A missing or malformed table fails while the module loads, before a test starts.
 */
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
const LATBAB1 = quizOf('latbab1');
/**
 * The position in this list serves three purposes: the number expected in the heading, the
 * question to answer, and the index `answeredWrong` decides by. The tests therefore rely on the
 * quiz showing its questions in this order.
 */
const QUESTIONS = LATBAB1.q as Json[];
/**
 * The same id names the storage entry that `keptEntry` reads and packs the changed document below,
 * so both belong to one quiz.
 */
const QUIZ_ID = FOLDERS.find((row) => row.folder === 'latbab1')!.quizId as string;
/** Half of the quiz: the attempt is broken off at the question after these. */
const HALF = 7;

/** What the stored entry holds, read in the page. */
async function keptEntry(page: Page): Promise<Json | null> {
  // The callback runs in the browser and cannot see this module's variables, so the key is passed
  // as an argument. A missing entry becomes the text 'null', which parses to null instead of
  // failing.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Json | null, attemptKey(QUIZ_ID));
}

/** Answers the questions from `from` to before `to` as a pupil does, each submitted and its feedback read. */
async function answerQuestions(page: Page, from: number, to: number): Promise<void> {
  // `from` and `to` are positions in the whole quiz, not in the stretch being answered: resuming
  // at 7 expects the heading "Soal 8". Counting afresh from 0 after a break would also make
  // `answeredWrong` choose for the wrong questions.
  for (let i = from; i < to; i++) {
    const question = QUESTIONS[i]!;
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Soal ${i + 1} dari ${QUESTIONS.length}`);
    await untilStill(page);
    const slide = page.getByRole('group', { name: plain(question.d), exact: true }).filter({ visible: true });
    await expect(slide).toBeVisible();
    // The score helpers repeat this same decision with the same index, so the expected total
    // follows the answers given here.
    const right = !answeredWrong(i, question);
    await answer(page, page, question, right);
    await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
    // The feedback is stored either as plain text or as an object with its text under `t`; both
    // forms occur, so both are handled.
    const feedback = question[right ? 'cf' : 'if'];
    await expect(slide.getByRole('status')).toContainText(plain(typeof feedback === 'string' ? feedback : feedback.t));
    await untilStill(page);
    // The button's label depends on where the attempt stands, hence the alternatives. The function
    // returns right after this tap without waiting for what comes next, and the test that reloads
    // at once depends on that.
    await tap(page, page.getByRole('button', { name: /^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/ }));
  }
}

/** The result slide says the score of answers given as `answerQuestions` gives them, the whole quiz through. */
async function expectFullScore(page: Page): Promise<void> {
  let score = 0;
  let total = 0;
  for (const [i, question] of QUESTIONS.entries()) {
    total += question.p as number;
    if (!answeredWrong(i, question)) score += question.p as number;
  }
  // The unrounded percentage is compared, and reaching the pass mark exactly counts as passed. The
  // outcome selects which result slide's text to look for.
  const passed = (100 * score) / total >= (LATBAB1.s.q.ps.p as number);
  const result = page.getByRole('group', { name: plain((passed ? LATBAB1.pr : LATBAB1.fr).d), exact: true });
  await untilStill(page);
  await expect(result).toBeInViewport();
  // `toFixed` rounds to two decimals and `Number` drops trailing zeros: 20 of 30 points gives
  // "66.67", while 15 of 30 gives "50.00" and is shown as 50.
  await expect(result).toContainText(`${Number(((100 * score) / total).toFixed(2))}% (${score} poin)`);
}

async function startQuiz(page: Page): Promise<void> {
  await page.goto('latbab1/index.html');
  await tap(page, page.getByRole('button', { name: 'Mulai', exact: true }));
}

/** The opening after the break: the question whether to go on, answered yes, and the attempt where it was. */
async function goOn(page: Page): Promise<void> {
  const question = page.getByRole('alertdialog').filter({ hasText: 'Lanjutkan dari soal terakhir yang kamu kerjakan?' });
  await expect(question).toBeVisible();
  await tap(page, question.getByRole('button', { name: 'Ya', exact: true }));
  // HALF counts the answered questions, so the next one is number 8. This ties the helper to
  // breaks at HALF; the test that stops after two questions answers the box itself.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Soal ${HALF + 1} dari ${QUESTIONS.length}`);
}

// This covers the page the fixture hands out. A page opened later within a test has to be
// registered by that test before it navigates.
test.beforeEach(({ page }) => followRequests(page));

test.describe('an attempt broken off halfway goes on where it was', () => {
  test.describe.configure({ timeout: 180_000 });

  test('after a reload, with the score of an attempt taken in one go', async ({ page, checkA11y }) => {
    await startQuiz(page);
    await answerQuestions(page, 0, HALF);
    // Waiting here makes the break happen at rest; the next test leaves this wait out on purpose
    // to cover the opposite case.
    await settled(page);
    await page.reload();
    await goOn(page);
    await checkA11y();
    await answerQuestions(page, HALF, QUESTIONS.length);
    await expectFullScore(page);
    // a finished attempt that sends nothing keeps nothing
    expect(await keptEntry(page)).toBeNull();
    // The second opening checks that finishing cleared the attempt for good: the start button
    // appears and no box asks to go on.
    await settled(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Mulai', exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('after a reload right after the tap that went on, with both answers kept', async ({ page }) => {
    await startQuiz(page);
    // the last tap goes on to the third question; the page is reloaded in the same breath
    await answerQuestions(page, 0, 2);
    await page.reload();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Lanjutkan dari soal terakhir yang kamu kerjakan?' });
    await tap(page, question.getByRole('button', { name: 'Ya', exact: true }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Soal 3 dari ${QUESTIONS.length}`);
    await answerQuestions(page, 2, QUESTIONS.length);
    await expectFullScore(page);
  });

  test('after the back and forward buttons', async ({ page }) => {
    await page.goto('index.html');
    await settled(page);
    await startQuiz(page);
    await answerQuestions(page, 0, HALF);
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/index\.html$/);
    await settled(page);
    await page.goForward();
    // a page kept whole by the browser is where it was; one loaded again asks
    const where = page.getByRole('heading', { name: `Soal ${HALF + 1} dari ${QUESTIONS.length}`, exact: true });
    const asked = page.getByRole('alertdialog').filter({ hasText: 'Lanjutkan dari soal terakhir' });
    // Either outcome is acceptable, so the wait is for whichever shows. `first()` is needed
    // because Playwright's strict mode rejects a locator matching two elements, which happens if
    // heading and box are both present.
    await expect(where.or(asked).first()).toBeVisible();
    // `isVisible` answers at once without waiting, so it is meaningful only after the wait above.
    if (await asked.isVisible()) await goOn(page);
    await answerQuestions(page, HALF, QUESTIONS.length);
    await expectFullScore(page);
  });

  test('after the page was closed and opened again', async ({ page, context }) => {
    await startQuiz(page);
    await answerQuestions(page, 0, HALF);
    await settled(page);
    await page.close();
    // The new page comes from the same browser context and so shares its localStorage; a new
    // context would start with empty storage and nothing to resume.
    const again = await context.newPage();
    followRequests(again);
    await again.goto('latbab1/index.html');
    await goOn(again);
    await answerQuestions(again, HALF, QUESTIONS.length);
    await expectFullScore(again);
  });
});

test.describe('a kept attempt that does not fit', () => {
  test('a changed quiz document starts afresh and removes the old record', async ({ page }) => {
    await startQuiz(page);
    await answerQuestions(page, 0, 2);
    await settled(page);
    // Proves that a record existed beforehand; without this, the later check for null could pass
    // on an attempt that was never stored.
    expect((await keptEntry(page))?.record).toBeDefined();
    // The question list and the slide list are cut to the same three entries. The spreads build
    // new objects, so the shared LATBAB1 stays whole for the other tests.
    const changed = { ...LATBAB1, q: QUESTIONS.slice(0, 3), p: { ...LATBAB1.p, I: LATBAB1.p.I.slice(0, 3) } };
    await withDocument(page, packQuizText(JSON.stringify(withUsedFonts(changed)), QUIZ_ID));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Mulai', exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The removal may come after the start button appears, so the entry is polled. A missing entry
    // and an entry without a record both count as removed.
    await expect.poll(async () => (await keptEntry(page))?.record ?? null).toBeNull();
    await tap(page, page.getByRole('button', { name: 'Mulai', exact: true }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Soal 1 dari 3');
  });

  test('storage that throws starts the quiz as without one', async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so the reload below
    // meets the throwing storage too. Merely reading `window.localStorage` throws, before any
    // method on it can be called.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The storage is disabled', 'SecurityError');
        },
      });
    });
    await startQuiz(page);
    await answerQuestions(page, 0, 1);
    await settled(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Mulai', exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('the attempt in a large window', () => {
  // These settings replace the phone's for this group. Without touch, Playwright's taps are
  // unavailable, so the test clicks and does not use `startQuiz`, `answerQuestions` or `goOn`.
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
    userAgent: devices['Desktop Chrome'].userAgent,
  });

  test('after a reload, with the score of an attempt taken in one go', async ({ page, checkA11y }) => {
    test.setTimeout(180_000);
    await page.goto('latbab1/index.html');
    await page.getByRole('button', { name: 'Mulai', exact: true }).click();
    await answerWithMouse(page, 0, HALF);
    await settled(page);
    await page.reload();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Lanjutkan dari soal terakhir yang kamu kerjakan?' });
    await question.getByRole('button', { name: 'Ya', exact: true }).click();
    // In this layout the question number is the name of a button rather than a level 1 heading.
    await expect(page.getByRole('button', { name: `Soal ${HALF + 1} dari ${QUESTIONS.length}`, exact: true })).toBeVisible();
    await checkA11y();
    await answerWithMouse(page, HALF, QUESTIONS.length);
    const result = page.getByText(/^Skor kamu:/);
    await expect(result).toBeVisible();
    let score = 0;
    let total = 0;
    for (const [i, item] of QUESTIONS.entries()) {
      total += item.p as number;
      if (!answeredWrong(i, item)) score += item.p as number;
    }
    await expect(result).toHaveText(`Skor kamu: ${Number(((100 * score) / total).toFixed(2))}% (${score} poin)`);
    await page.screenshot({ path: '.shots/attempt-large-result.png' });
  });
});

/** The large skin's questions by mouse and keyboard, each submitted and its feedback closed. */
async function answerWithMouse(page: Page, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i++) {
    const question = QUESTIONS[i]!;
    await expect(page.getByRole('button', { name: `Soal ${i + 1} dari ${QUESTIONS.length}`, exact: true })).toBeVisible();
    await answerByMouse(page, page, question, !answeredWrong(i, question));
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    const onwards = page.getByRole('button', { name: /^(Lanjutkan|Lihat Hasil)$/ }).filter({ visible: true });
    // Exactly one visible button must match, which also waits for the feedback to appear before
    // the click.
    await expect(onwards).toHaveCount(1);
    await onwards.click();
  }
}
