import { readFileSync } from 'node:fs';
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './fixtures';
import { plain, quizOf, type Json } from './quizDocument';
import { QUIZ_MENUS } from './app';
import { tap, untilStill } from './phoneTaps';
import { answer, answeredWrong } from './quizAnswers';

const folderOf = (frame: string) => frame.slice(0, frame.indexOf('/'));
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
const build = (folder: string) => FOLDERS.find((row) => row.folder === folder)!.build as string;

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
      // the caption is the quiz's own text for the outcome
      const caption = document.s.i[passed ? 'PB_MINI_SKIN_QUIZ_PASSED' : 'PB_MINI_SKIN_QUIZ_NOT_PASSED'] as string;
      if (!older) await expect(result.getByRole('heading', { level: 1 })).toHaveAccessibleName(caption);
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
