import { readFileSync } from 'node:fs';
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { plain, quizOf, type Json } from './quizDocument';
import { QUIZ_MENUS } from './app';
import { tap, untilStill } from './phoneTaps';

const folderOf = (frame: string) => frame.slice(0, frame.indexOf('/'));
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
const build = (folder: string) => FOLDERS.find((row) => row.folder === folder)!.build as string;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
    case 'ti': {
      const field = quiz.getByRole('textbox');
      const text = right ? String(question.a[0]) : 'jawaban keliru';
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
    default:
      throw new Error(`no way to answer a question of type ${question.t}`);
  }
}

test.describe('each question menu runs its quiz to the result', () => {
  for (const menu of QUIZ_MENUS) {
    const document = quizOf(folderOf(menu.frame));
    const questions = document.q as Json[];
    test(`${menu.page}: ${questions.length} questions answered by taps, then the score`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.goto(`./${menu.page}.html`);
      const quiz = page.frameLocator(`iframe[src="${menu.frame}"]`);
      await tap(page, quiz.getByRole('button', { name: 'Mulai', exact: true }));
      let score = 0;
      let total = 0;
      for (const [i, question] of questions.entries()) {
        await expect(quiz.getByRole('heading', { level: 1 })).toHaveText(`Soal ${i + 1} dari ${questions.length}`);
        await untilStill(quiz);
        // the slide on screen: an earlier slide of the same wording stays in the page, out of sight
        const slide = quiz.getByRole('group', { name: plain(question.d), exact: true }).filter({ visible: true });
        await expect(slide).toBeVisible();
        const right = !answeredWrong(i, question);
        await answer(page, quiz, question, right);
        await tap(page, quiz.getByRole('button', { name: 'Kirim', exact: true }));
        const feedback = question[right ? 'cf' : 'if'];
        await expect(slide.getByRole('status')).toContainText(plain(typeof feedback === 'string' ? feedback : feedback.t));
        await untilStill(quiz);
        total += question.p as number;
        if (right) score += question.p as number;
        await tap(page, quiz.getByRole('button', { name: /^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/ }));
      }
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
      await expect(quiz.getByRole('button', { name: 'Tinjau Jawaban', exact: true })).toBeVisible();
      await page.screenshot({ path: `.shots/result-${menu.page}.png` });
    });
  }
});
