// latbab3, the one quiz of the older player build, taken start to finish in the large skin at
// 1280 x 800, and what that build shows otherwise beside latbab1 of the current build.
import { readFileSync } from 'node:fs';
import { devices, type FrameLocator, type Page } from '@playwright/test';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { expect, test } from './fixtures';
import { withDocument } from './launchPageDocument';
import { answerByMouse } from './quizAnswers';
import { plain, quizOf, type Json } from './quizDocument';

const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;

/** A launch page as it stands alone, or inside the question menu's frame. */
type Quiz = Page | FrameLocator;

const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
  userAgent: devices['Desktop Chrome'].userAgent,
};

const feedbackText = (question: Json, right: boolean): string => {
  const feedback = question[right ? 'cf' : 'if'];
  return plain(typeof feedback === 'string' ? feedback : feedback.t);
};

/** The second question is answered wrong: a result below full marks shows how the percent is written. */
const WRONG = 1;

/** The slide of a question or of the result, named by its text; an earlier view of it may stay hidden in the page. */
const slideOf = (quiz: Quiz, html: string) => quiz.getByRole('region', { name: plain(html), exact: true }).filter({ visible: true });

/** What the run stops for, so that a caller can look at the screen there. */
interface Stops {
  /** A question's slide on screen, before it is answered. */
  question?(index: number, question: Json): Promise<void>;
  /** Its feedback on screen. */
  feedback?(index: number, question: Json): Promise<void>;
  result?(): Promise<void>;
  /** A question's slide in review. */
  review?(index: number, question: Json): Promise<void>;
}

/**
 * The quiz from its intro to the end of its review, as a pupil takes it: each question answered
 * by its own control, submitted, its feedback read and closed; then the result slide, and review
 * of every question with its feedback.
 */
async function takeQuiz(page: Page, quiz: Quiz, document: Json, stops: Stops = {}): Promise<{ score: number; total: number }> {
  const questions = document.q as Json[];
  await quiz.getByRole('button', { name: 'Mulai', exact: true }).click();
  let score = 0;
  let total = 0;
  for (const [i, question] of questions.entries()) {
    await expect(quiz.getByRole('button', { name: `Soal ${i + 1} dari ${questions.length}`, exact: true })).toBeVisible();
    await expect(slideOf(quiz, question.d)).toBeVisible();
    await stops.question?.(i, question);
    const right = i !== WRONG;
    await answerByMouse(page, quiz, question, right);
    await quiz.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(quiz.getByText(feedbackText(question, right)).filter({ visible: true })).toBeVisible();
    await stops.feedback?.(i, question);
    total += question.p as number;
    if (right) score += question.p as number;
    const onwards = quiz.getByRole('button', { name: /^(Lanjutkan|Lihat Hasil)$/ }).filter({ visible: true });
    await expect(onwards).toHaveCount(1);
    await onwards.click();
  }
  const passed = (100 * score) / total >= (document.s.q.ps.p as number);
  await expect(slideOf(quiz, (passed ? document.pr : document.fr).d)).toBeVisible();
  await stops.result?.();

  await quiz.getByRole('button', { name: 'Tinjau Jawaban', exact: true }).click();
  for (const [i, question] of questions.entries()) {
    await expect(quiz.getByRole('button', { name: `Soal ${i + 1} dari ${questions.length}`, exact: true })).toBeVisible();
    await expect(slideOf(quiz, question.d)).toBeVisible();
    // review shows the question's feedback again
    await expect(quiz.getByText(feedbackText(question, i !== WRONG)).filter({ visible: true })).toBeVisible();
    await stops.review?.(i, question);
    if (i < questions.length - 1) await quiz.getByRole('button', { name: 'Berikutnya', exact: true }).click();
  }
  return { score, total };
}

test.describe('latbab3 in the older build, large skin, 1280 x 800', () => {
  test.use(DESKTOP);

  test('the question menu page runs it full screen in the large skin: every question, feedback, result and review', async ({
    page,
    checkA11y,
  }) => {
    test.setTimeout(180_000);
    const document = quizOf('latbab3');
    await page.goto('./latbab3.html');
    const quiz = page.frameLocator('#iframe');
    // the frame fills the screen below the header, so the start-up rules see a large screen
    const frame = await quiz.locator('body').evaluate(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
      screen: Math.min(screen.width, screen.height),
    }));
    expect(frame).toEqual({ width: 1280, height: 750, screen: 800 });
    await expect(quiz.locator('.quiz_universal')).toBeVisible();
    await expect(quiz.locator('.mini')).toHaveCount(0);
    let shots = 0;
    const { score, total } = await takeQuiz(page, quiz, document, {
      async question(i) {
        if (i === 0) await checkA11y();
      },
      async feedback(i, question) {
        // the older build's feedback is a message box with the remaining-attempts line left out
        const box = quiz.getByRole('alertdialog').filter({ hasText: feedbackText(question, i !== WRONG) });
        await expect(box).toBeVisible();
        if (['m', 's', 'fb'].includes(question.t) && shots++ < 3) await page.screenshot({ path: `.shots/older-large-${question.t}.png` });
      },
      async result() {
        await expect(slideOf(quiz, document.pr.d)).toContainText(`Skor kamu: ${Number(((100 * 140) / 150).toFixed(1))}% (140 poin)`);
        await expect(slideOf(quiz, document.pr.d)).toContainText('Skor kelulusan: 70% (105 poin)');
        await page.screenshot({ path: '.shots/older-large-result.png' });
        await checkA11y();
      },
      async review(i) {
        if (i === WRONG) await page.screenshot({ path: '.shots/older-large-review.png' });
      },
    });
    expect([score, total]).toEqual([140, 150]);
  });
});

/**
 * What the older build shows otherwise in this run, each with the build profile field behind it,
 * as latbab3 (older) and latbab1 (current) show it.
 */
const DIFFERENCES: readonly { difference: string; seen: string; older: unknown; current: unknown }[] = [
  {
    difference: 'panel texts in Arial, not the embedded interface font (universalStyleFont)',
    seen: 'font',
    older: 'Arial',
    current: expect.stringMatching(/^QFn1\w+, "Open Sans", Arial, sans-serif$/),
  },
  {
    difference: 'bottom panel buttons with 5 px corners over a shadow (universalButtonCornerRadius, universalButtonShadowed)',
    seen: 'button',
    older: { radius: '5px', shadow: true },
    current: { radius: '3px', shadow: false },
  },
  {
    difference: 'choice rows as wide as the widest label, and out of the Tab order (choiceRowsLeaveButtonRoom, choiceListTakesKeyboard)',
    seen: 'choiceRow',
    older: { fillsControl: false, tabbable: false },
    current: { fillsControl: true, tabbable: true },
  },
  {
    difference: 'feedback in a message box, no feedback window (feedbackOpensWindow)',
    seen: 'feedback',
    older: { messageBox: 1, window: 0 },
    current: { messageBox: 0, window: 1 },
  },
  {
    difference:
      'the message box on the player background, its buttons 7 px above its bottom, at least 159 px high (universalMessageBoxOnPlayerBackground, universalMessageBoxButtonsBottom, universalMessageBoxMinHeight)',
    seen: 'messageBox',
    older: { background: 'rgb(204, 204, 204)', buttonsBottom: '7px', atLeast159: true },
    current: undefined,
  },
  {
    difference: 'matching cells of 44 to 72 px made 72 px high (universalMatchingCurrentLayout)',
    seen: 'matching',
    older: [72],
    current: expect.not.arrayContaining([72]),
  },
  {
    difference: 'sequence items 12 px apart, not 10 px beside text under 16 px (sequenceItemsSizedByRules)',
    seen: 'sequenceGap',
    older: 12,
    current: 10,
  },
  {
    difference: 'no blank takes the focus when a fill-in-the-blank slide shows (blankFocusedOnActivation)',
    seen: 'blankFocused',
    older: false,
    current: true,
  },
  {
    difference: 'the result slide writes the percent with one decimal (resultDetailsFollowResultView)',
    seen: 'scoreLine',
    older: 'Skor kamu: 93.3% (140 poin)',
    current: 'Skor kamu: 93.33% (140 poin)',
  },
  {
    difference: 'the detailed results list puts the status before the points (universalListStatusAfterPoints)',
    seen: 'listColumns',
    older: ['No.', 'Soal', 'Status', 'Skor', 'Skor maks.'],
    current: ['No.', 'Soal', 'Skor', 'Skor maks.', 'Status'],
  },
  {
    difference: "review shows a question's feedback in the feedback panel, no feedback window (feedbackOpensWindow)",
    seen: 'reviewFeedback',
    older: { panel: 1, window: 0 },
    current: { panel: 0, window: 1 },
  },
];

/** What one build's page shows at the places where the older build differs. */
type Seen = Record<string, unknown>;

const within = (quiz: Quiz, selector: string) => quiz.locator(selector).filter({ visible: true }).first();

/** Reads what the table below checks, during one run of the quiz. */
async function lookAtRun(page: Page, quiz: Quiz, document: Json, shot: string): Promise<Seen> {
  const seen: Seen = {};
  const firstOf = (type: string) => (document.q as Json[]).findIndex((question) => question.t === type);
  await takeQuiz(page, quiz, document, {
    async question(i, question) {
      if (i === 0) {
        seen.font = await within(quiz, '.top_panel .show_slides').evaluate((element) => getComputedStyle(element).fontFamily);
        seen.button = await within(quiz, '.bottom_panel button.submit').evaluate((element) => {
          const style = getComputedStyle(element);
          return { radius: style.borderRadius, shadow: style.boxShadow !== 'none' };
        });
        seen.choiceRow = await within(quiz, '.control_row').evaluate((row: HTMLElement) => ({
          fillsControl: row.offsetWidth >= row.closest<HTMLElement>('.multiple_control')!.offsetWidth - 1,
          tabbable: row.tabIndex >= 0,
        }));
        await page.screenshot({ path: `.shots/${shot}-question.png` });
      }
      if (i === firstOf('m')) {
        seen.matching = await within(quiz, '.matching').evaluate((control) => {
          const cells = [...control.querySelectorAll<HTMLElement>('[role="button"]')];
          return [...new Set(cells.map((cell) => cell.offsetHeight))];
        });
        await page.screenshot({ path: `.shots/${shot}-matching.png` });
      }
      if (i === firstOf('s')) {
        seen.sequenceGap = await within(quiz, '.sequence').evaluate((control) => {
          const items = [...control.querySelectorAll<HTMLElement>('[role="listitem"]')].sort((a, b) => a.offsetTop - b.offsetTop);
          return items[1]!.offsetTop - (items[0]!.offsetTop + items[0]!.offsetHeight);
        });
        await page.screenshot({ path: `.shots/${shot}-sequence.png` });
      }
      if (i === firstOf('fb')) {
        // the slide has entered when its slide text stands still
        await page.waitForTimeout(800);
        seen.blankFocused = await quiz.locator('body').evaluate(() => document.activeElement?.classList.contains('fill_blank') ?? false);
        await page.screenshot({ path: `.shots/${shot}-blank.png` });
      }
      void question;
    },
    async feedback(i) {
      if (i !== 0) return;
      seen.feedback = {
        messageBox: await quiz.locator('.quiz_message_box').filter({ visible: true }).count(),
        window: await quiz.locator('.feedback_window').filter({ visible: true }).count(),
      };
      const box = quiz.locator('.quiz_message_box').filter({ visible: true });
      if ((await box.count()) > 0) {
        seen.messageBox = await box.evaluate((element: HTMLElement) => ({
          background: getComputedStyle(element).backgroundColor,
          buttonsBottom: getComputedStyle(element.querySelector('.buttons_panel')!).bottom,
          atLeast159: element.offsetHeight >= 159,
        }));
      }
      await page.screenshot({ path: `.shots/${shot}-feedback.png` });
    },
    async result() {
      seen.scoreLine = (await within(quiz, '.visualizer.result, .visualizer .result').innerText()).match(/Skor kamu: [^\n]*/)?.[0];
      const details = quiz.getByRole('button', { name: 'Hasil rinci', exact: true });
      await details.click();
      const header = within(quiz, '.slideslist .header');
      await expect(header).toBeVisible();
      seen.listColumns = (await header.innerText()).split(/\s*\n\s*/).filter(Boolean);
      await page.screenshot({ path: `.shots/${shot}-list.png` });
      // the current build shows the list in a popup with its own close button, the older one drops it down
      const close = quiz.getByRole('button', { name: 'Tutup', exact: true }).filter({ visible: true });
      await ((await close.count()) > 0 ? close : details).click();
      await expect(quiz.locator('.slideslist').filter({ visible: true })).toHaveCount(0);
      await page.screenshot({ path: `.shots/${shot}-result.png` });
    },
    async review(i) {
      if (i !== 0) return;
      seen.reviewFeedback = {
        panel: await quiz.locator('.feedback_panel').filter({ visible: true }).count(),
        window: await quiz.locator('.feedback_window').filter({ visible: true }).count(),
      };
      await page.screenshot({ path: `.shots/${shot}-review.png` });
    },
  });
  return seen;
}

test.describe('what the older build shows otherwise, beside latbab1 of the current build', () => {
  test.use(DESKTOP);

  test('every visible difference of the run, on both pages', async ({ browser }) => {
    test.setTimeout(240_000);
    const run = async (folder: string, shot: string): Promise<Seen> => {
      const context = await browser.newContext(DESKTOP);
      try {
        const page = await context.newPage();
        await page.goto(`./${folder}/index.html`);
        return await lookAtRun(page, page, quizOf(folder), shot);
      } finally {
        await context.close();
      }
    };
    const [older, current] = await Promise.all([run('latbab3', 'older-large'), run('latbab1', 'current-large')]);
    for (const row of DIFFERENCES) {
      expect.soft(older[row.seen], `older build: ${row.difference}`).toEqual(row.older);
      expect.soft(current[row.seen], `current build: ${row.difference}`).toEqual(row.current);
    }
  });
});

/** The folder's quiz with the quiz-taker form before its first question: a name, a class to choose, an address. */
function withForm(folder: string): string {
  const doc = quizOf(folder);
  doc.s.q.af = {
    e: true,
    f: [
      { t: 'Nama', u: 'm', vn: 'USER_NAME' },
      { t: 'Kelas', u: 'm', vn: 'CLASS', v: ['9A', '9B', '9C'] },
      { t: 'Surel', u: 'o', vn: 'USER_EMAIL' },
    ],
  };
  const row = FOLDERS.find((candidate) => candidate.folder === folder)!;
  return packQuizText(JSON.stringify(withUsedFonts(doc)), row.quizId as string);
}

test.describe('the quiz-taker form in the large skin, each page its own build', () => {
  test.use(DESKTOP);

  // the older page brings its own form with the large skin: labelled rows with stars, no moving prompts
  for (const { folder, shot, older } of [
    { folder: 'latbab3', shot: 'older-large-form', older: true },
    { folder: 'latbab1', shot: 'current-large-form', older: false },
  ]) {
    test(`${folder} shows its build's form, and the quiz starts once it is filled in`, async ({ page, checkA11y }) => {
      await withDocument(page, withForm(folder), folder);
      await page.goto(`./${folder}/index.html`);
      await expect(page.locator('.quiz_universal')).toBeVisible();
      // the form follows the intro
      await page.getByRole('button', { name: 'Mulai', exact: true }).click();
      const form = page.getByRole('form', { name: 'Identitas Peserta' });
      await expect(form).toBeVisible();
      await expect(form.getByRole('heading', { name: 'Identitas Peserta' })).toBeVisible();
      const rows = await form.locator('.field_view').evaluateAll((views) =>
        views.map((view) => ({
          label: view.querySelector('.field_view_label')?.textContent ?? null,
          star: view.querySelector('.field_view_star')?.textContent ?? null,
          prompt: view.querySelector('.field_view_prompt')?.textContent ?? null,
          height: (view as HTMLElement).offsetHeight,
        })),
      );
      expect(rows).toEqual(
        older
          ? [
              { label: 'Nama:', star: '*', prompt: null, height: 31 },
              { label: 'Kelas:', star: '*', prompt: null, height: 31 },
              { label: 'Surel:', star: null, prompt: null, height: 31 },
            ]
          : [
              { label: null, star: null, prompt: 'Nama*', height: 44 },
              { label: null, star: null, prompt: 'Kelas*', height: 44 },
              { label: null, star: null, prompt: 'Surel', height: 44 },
            ],
      );
      // the older form puts the focus in its first field once it shows
      const name = form.getByRole('textbox', { name: 'Nama (wajib)' });
      if (older) await expect(name).toBeFocused();
      await page.screenshot({ path: `.shots/${shot}.png` });
      await checkA11y();
      await name.click();
      await page.keyboard.type('Ayu');
      await form.getByRole('combobox', { name: 'Kelas (wajib)' }).click();
      await page.getByRole('option', { name: '9B', exact: true }).click();
      await page.getByRole('button', { name: 'Kirim', exact: true }).click();
      const questions = quizOf(folder).q as Json[];
      await expect(page.getByRole('button', { name: `Soal 1 dari ${questions.length}`, exact: true })).toBeVisible();
      await expect(form).toHaveCount(0);
    });
  }
});
