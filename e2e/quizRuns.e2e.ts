import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { plain, quizOf, type Json } from './quizDocument';
import { QUIZ_MENUS } from './app';
import { tap, untilStill } from './phoneTaps';
import { answer, answeredWrong } from './quizAnswers';

const folderOf = (frame: string) => frame.slice(0, frame.indexOf('/'));
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
const build = (folder: string) => FOLDERS.find((row) => row.folder === folder)!.build as string;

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
