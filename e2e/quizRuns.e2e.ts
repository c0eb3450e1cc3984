import { readFileSync } from 'node:fs';
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { plain, quizOf, type Json } from './quizDocument';
import { QUIZ_MENUS } from './app';

const folderOf = (frame: string) => frame.slice(0, frame.indexOf('/'));
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
const build = (folder: string) => FOLDERS.find((row) => row.folder === folder)!.build as string;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A finger on the middle of what the locator finds, once it stands still (a picture that arrives
 * moves what lies below it): the skin's buttons lie under their tap areas.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // a pupil scrolls what is off screen, or under the fixed bars, to the middle first
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 60 || box.bottom > window.innerHeight - 80) element.scrollIntoView({ block: 'center' });
  });
  let box = await target.boundingBox();
  await expect
    .poll(
      async () => {
        const before = box;
        box = await target.boundingBox();
        return JSON.stringify(box) === JSON.stringify(before);
      },
      { intervals: [50] },
    )
    .toBe(true);
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * Waits until the quiz stands still: no slide change under way and no scrolling. The feedback
 * scrolls itself into view and a new slide slides in, and a tap during either is lost, as under a
 * pupil's finger.
 */
async function untilStill(quiz: FrameLocator): Promise<void> {
  const position = () =>
    quiz.locator('body').evaluate(() => (document.querySelector('.mini.animation') ? 'moving' : `${window.scrollX},${window.scrollY}`));
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await position();
        const still = now === last && now !== 'moving';
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Every few questions one is answered wrong where a wrong answer is easy to give, so the score is not just full marks. */
const answeredWrong = (index: number, question: Json) => index % 4 === 1 && ['mc', 'tf', 'ti'].includes(question.t);

/** Answers the question on screen as a pupil would, from what the document says is right. */
async function answer(page: Page, quiz: FrameLocator, question: Json, right: boolean): Promise<void> {
  const button = (name: string | RegExp) => quiz.getByRole('button', { name, exact: typeof name === 'string' });
  switch (question.t) {
    case 'mc':
    case 'tf': {
      const choice = (question.a as Json[]).find((a) => Boolean(a.c) === right)!;
      const radio = quiz.getByRole('radio', { name: plain(choice.t), exact: true });
      await tap(page, radio);
      await expect(radio).toBeChecked();
      break;
    }
    case 'mr':
      for (const choice of (question.a as Json[]).filter((a) => a.c)) {
        const box = quiz.getByRole('checkbox', { name: plain(choice.t), exact: true });
        await tap(page, box);
        await expect(box).toBeChecked();
      }
      break;
    case 'ti':
    case 'N': {
      const field = quiz.getByRole('textbox');
      const accepted = question.t === 'N' ? question.a[0].e : question.a[0];
      const text = right ? String(accepted) : question.t === 'N' ? String(accepted + 1) : 'jawaban keliru';
      await tap(page, field);
      await page.keyboard.type(text);
      await expect(field).toHaveValue(text);
      break;
    }
    case 'fb': {
      const gaps = (question.D as (string | Json)[]).filter((part): part is Json => typeof part !== 'string');
      for (const [i, gap] of gaps.entries()) {
        await tap(page, button(new RegExp(`^Isian ${i + 1}`)));
        const field = quiz.getByRole('dialog').getByRole('textbox');
        await expect(field).toBeFocused();
        await page.keyboard.type(String(gap.a[0]));
        await tap(page, button('OK'));
        await expect(quiz.getByRole('dialog')).toHaveCount(0);
      }
      break;
    }
    case 'm': {
      const text = (list: Json[], id: string) => plain(list.find((item) => item.i === id)!.t);
      for (const pair of question.M as Json[]) {
        await tap(page, button(new RegExp(`^${escapeRegExp(text(question.P, pair.p))}:`)));
        await tap(page, quiz.getByRole('option', { name: text(question.R, pair.r), exact: true }));
        await expect(quiz.getByRole('dialog')).toHaveCount(0);
      }
      break;
    }
    case 's': {
      const wanted = (question.a as Json[]).map((item) => plain(item.t));
      const shown = () =>
        quiz.getByRole('option').evaluateAll((items) => items.map((item) => item.textContent!.replace(/\s+/g, ' ').trim()));
      for (const [target, text] of wanted.entries()) {
        let at = (await shown()).indexOf(text);
        if (at === target) continue;
        await tap(page, quiz.getByRole('option', { name: text, exact: true }));
        while (at > target) {
          await tap(page, button('Naikkan'));
          at--;
          await expect.poll(shown).toEqual(expect.arrayContaining([text]));
          await expect.poll(async () => (await shown()).indexOf(text)).toBe(at);
        }
      }
      await expect.poll(shown).toEqual(wanted);
      break;
    }
    case 'hs': {
      // the picture opens its popup; a tap in the middle of each area, then the popup is closed
      await tap(page, quiz.getByRole('button', { name: plain(question.d), exact: true }).filter({ visible: true }));
      const points = quiz.locator('.hotspot_popup .points_area');
      await expect(points).toBeVisible();
      await untilStill(quiz);
      const box = (await points.boundingBox())!;
      const unit = box.width / (question.D.w as number);
      for (const area of question.D.a as Json[]) {
        await page.touchscreen.tap(box.x + (area.x + area.w / 2) * unit, box.y + (area.y + area.h / 2) * unit);
      }
      await expect(points.locator('.point')).toHaveCount((question.D.a as Json[]).length);
      await tap(page, quiz.locator('.hotspot_popup').getByRole('button', { name: 'Selesai', exact: true }));
      await expect(quiz.locator('.hotspot_popup')).toHaveCount(0);
      break;
    }
    default:
      throw new Error(`no way to answer a question of type ${question.t}`);
  }
}

/** An exam draws from its bank: the number of questions an attempt takes. */
const drawnCount = (document: Json): number =>
  document.s.q.s === 'a'
    ? (document.p.I as Json[]).reduce((sum, chapter) => sum + (chapter.I as Json[]).reduce((count, group) => count + group.s.s.r.s, 0), 0)
    : document.q.length;

/** The document's question on screen, found by its wording as a pupil reads it. */
async function shownQuestion(quiz: FrameLocator, questions: Json[]): Promise<Json> {
  const shown = [];
  for (const question of questions) {
    const slide = quiz.getByRole('group', { name: plain(question.d), exact: true }).filter({ visible: true });
    if ((await slide.count()) === 0) continue;
    // questions of the same wording differ in their blanks' text or in their choices
    if (question.t === 'fb') {
      const texts = (question.D as unknown[]).filter((part): part is string => typeof part === 'string').map(plain);
      const longest = texts.reduce((a, b) => (b.length > a.length ? b : a));
      if ((await slide.getByText(longest, { exact: false }).count()) === 0) continue;
    }
    if (question.t === 'mc') {
      const names = (question.a as Json[]).map((choice) => plain(choice.t));
      const present = await Promise.all(names.map((name) => slide.getByRole('radio', { name, exact: true }).count()));
      if (present.some((found) => found === 0)) continue;
    }
    shown.push(question);
  }
  expect(shown.map((question) => question.i)).toHaveLength(1);
  return shown[0]!;
}

test.describe('each question menu runs its quiz to the result', () => {
  for (const menu of QUIZ_MENUS) {
    const document = quizOf(folderOf(menu.frame));
    const questions = document.q as Json[];
    // an exam is answered to its end and sent at once; a drill sends and explains each answer
    const allAtOnce = document.s.q.s === 'a';
    const count = drawnCount(document);
    test(`${menu.page}: ${count} questions answered by taps, then the score`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.goto(`./${menu.page}.html`);
      const quiz = page.frameLocator(`iframe[src="${menu.frame}"]`);
      await tap(page, quiz.getByRole('button', { name: 'Mulai', exact: true }));
      let score = 0;
      let total = 0;
      const taken: Json[] = [];
      for (let i = 0; i < count; i++) {
        await expect(quiz.getByRole('heading', { level: 1 })).toHaveText(`Soal ${i + 1} dari ${count}`);
        await untilStill(quiz);
        // the slide on screen: an earlier slide of the same wording stays in the page, out of sight
        const question = allAtOnce ? await shownQuestion(quiz, questions) : questions[i]!;
        taken.push(question);
        const slide = quiz.getByRole('group', { name: plain(question.d), exact: true }).filter({ visible: true });
        await expect(slide).toBeVisible();
        const right = !answeredWrong(i, question);
        await answer(page, quiz, question, right);
        total += question.p as number;
        if (right) score += question.p as number;
        if (allAtOnce) {
          if (i < count - 1) await tap(page, quiz.getByRole('button', { name: 'Berikutnya', exact: true }));
          else {
            await tap(page, quiz.getByRole('button', { name: 'Kirim Semua', exact: true }));
            await tap(page, quiz.getByRole('alertdialog').getByRole('button', { name: 'Ya', exact: true }));
          }
          continue;
        }
        await tap(page, quiz.getByRole('button', { name: 'Kirim', exact: true }));
        const feedback = question[right ? 'cf' : 'if'];
        await expect(slide.getByRole('status')).toContainText(plain(typeof feedback === 'string' ? feedback : feedback.t));
        await untilStill(quiz);
        await tap(page, quiz.getByRole('button', { name: /^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/ }));
      }
      // every question of the attempt is a different one of the bank
      expect(new Set(taken.map((question) => question.i)).size).toBe(count);
      // the result slide of the outcome, with the score and the pass mark as percent and points
      const passMark = document.s.q.ps.p as number;
      const passed = (100 * score) / total >= passMark;
      const result = quiz.getByRole('group', { name: plain((passed ? document.pr : document.fr).d), exact: true });
      await untilStill(quiz);
      await expect(result).toBeInViewport();
      // the older build writes one decimal, and its result slide, without a caption, the percent alone
      const older = build(folderOf(menu.frame)) === 'older';
      if (!older) await expect(result.getByRole('heading', { level: 1 })).toHaveAccessibleName(passed ? 'Lulus' : 'Belum Lulus');
      const percent = (value: number) => `${Number(value.toFixed(older ? 1 : 2))}%`;
      const line = (share: number, points: number) => (older ? percent(share) : `${percent(share)} (${points} poin)`);
      await expect(result).toContainText(line((100 * score) / total, score));
      await expect(result).toContainText(line(passMark, (passMark * total) / 100));
      // a pupil who has not passed retakes while attempts are left; review comes after passing
      await expect(quiz.getByRole('button', { name: passed ? 'Tinjau Jawaban' : 'Ulangi', exact: true })).toBeVisible();
      await page.screenshot({ path: `.shots/result-${menu.page}.png` });
      if (!allAtOnce || !passed) return;
      // the exam's feedback comes with its review: the first question again, with what explains it
      await tap(page, quiz.getByRole('button', { name: 'Tinjau Jawaban', exact: true }));
      await untilStill(quiz);
      const first = taken[0]!;
      const feedback = first[answeredWrong(0, first) ? 'if' : 'cf'];
      const reviewed = quiz.getByRole('group', { name: plain(first.d), exact: true }).filter({ visible: true });
      await expect(reviewed.getByRole('status')).toContainText(plain(feedback.t));
      await page.screenshot({ path: `.shots/review-${menu.page}.png` });
    });
  }
});
