// Results that do not reach their server are never lost, nor sent twice: the failure box tries
// again or keeps them; kept ones are offered on the result slide and go out on the next opening.
import { existsSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { packQuizText } from '../scripts/packQuiz';
import { withUsedFonts } from '../scripts/quizFonts.mjs';
import { attemptKey } from '../scripts/quizPages/attempt/attemptEntry';
import { expect, test } from './fixtures';
import { withDocument } from './launchPageDocument';
import { followRequests, settled } from './pageSettled';
import { tap, untilStill } from './phoneTaps';
import { answer } from './quizAnswers';
import { plain, quizOf, type Json } from './quizDocument';

const RESULTS_FILE = new URL('../data/quiz_results.jsonl', import.meta.url);
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
const QUIZ_ID = FOLDERS.find((row) => row.folder === 'latbab1')!.quizId as string;
/** The results service's request time-out. */
const TIME_OUT_MS = 30_000;

/** latbab1 cut to two questions, mailing its results to a teacher of this test's own. */
function mailingQuiz(teacher: string): { packed: string; questions: Json[] } {
  const doc = quizOf('latbab1');
  doc.q = doc.q.slice(0, 2);
  doc.p.I = doc.p.I.slice(0, 2);
  doc.s.pa = { e: { a: teacher } };
  doc.s.fa = { e: { a: teacher } };
  return { packed: packQuizText(JSON.stringify(withUsedFonts(doc)), QUIZ_ID), questions: doc.q };
}

/** How many results the stand-in recorded for the teacher. */
function recorded(teacher: string): number {
  if (!existsSync(RESULTS_FILE)) return 0;
  return readFileSync(RESULTS_FILE, 'utf8')
    .split('\n')
    .filter((line) => line.includes(encodeURIComponent(teacher)) || line.includes(`"${teacher}"`)).length;
}

type Failure = 'abort' | '500' | 'hang' | 'offline';

/** Makes every results post fail in its way; the returned step makes the server answer again. */
async function failPosts(page: Page, context: BrowserContext, failure: Failure): Promise<() => Promise<void>> {
  if (failure === 'offline') {
    await context.setOffline(true);
    return () => context.setOffline(false);
  }
  const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    if (failure === 'abort') await route.abort('connectionreset');
    else if (failure === '500') await route.fulfill({ status: 500, body: 'server error' });
    // a hang: the request is never answered, and the player gives up after its time-out
  };
  await page.route('**/quiz_results', handler);
  return () => page.unroute('**/quiz_results', handler);
}

/** Answers every question and reads its feedback; the last step, which finishes the quiz, is left to the caller. */
async function answerAll(page: Page, questions: Json[]): Promise<void> {
  for (const [i, question] of questions.entries()) {
    if (i > 0) await tap(page, page.getByRole('button', { name: /^(Berikutnya|Lanjutkan)$/ }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Soal ${i + 1} dari ${questions.length}`);
    await untilStill(page);
    await expect(page.getByRole('group', { name: plain(question.d), exact: true }).filter({ visible: true })).toBeVisible();
    await answer(page, page, question, true);
    await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
    await untilStill(page);
  }
}

async function keptForms(page: Page): Promise<number> {
  return page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { unsent?: unknown[] }).unsent?.length ?? 0,
    attemptKey(QUIZ_ID),
  );
}

const FAILURES: Failure[] = ['abort', '500', 'hang', 'offline'];

test.describe('a results send that fails', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const failure of FAILURES) {
    for (const choice of ['Coba Lagi', 'Kirim Nanti'] as const) {
      test(`${failure}, then ${choice}: the result reaches the server once`, async ({ page: first, context, problems }) => {
        let page = first;
        followRequests(page);
        const teacher = `guru.${failure}.${choice === 'Coba Lagi' ? 'lagi' : 'nanti'}.${Date.now()}@sekolah.sch.id`;
        const { packed, questions } = mailingQuiz(teacher);
        if (failure === 'hang') await page.clock.install();
        await withDocument(page, packed);
        await page.goto('latbab1/index.html');
        await tap(page, page.getByRole('button', { name: 'Mulai', exact: true }));
        await answerAll(page, questions);
        // everything the finish needs is in before the connection goes
        await settled(page);
        const answerAgain = await failPosts(page, context, failure);
        await tap(page, page.getByRole('button', { name: /^(Lihat Hasil|Selesai)$/ }));
        if (failure === 'hang') {
          await expect(page.getByRole('alertdialog', { name: 'Mengirim hasil...' })).toBeVisible();
          await page.clock.fastForward(TIME_OUT_MS + 1000);
        }
        const box = page.getByRole('alertdialog').filter({ hasText: 'Hasil gagal dikirim ke surel.' });
        await expect(box).toBeVisible();
        await expect(box.getByRole('button', { name: 'Coba Lagi', exact: true })).toBeVisible();
        await expect(box.getByRole('button', { name: 'Kirim Nanti', exact: true })).toBeVisible();
        // the failed form is kept from the moment it failed: a page closed now loses nothing
        expect(await keptForms(page)).toBe(1);
        await answerAgain();
        await tap(page, box.getByRole('button', { name: choice, exact: true }));

        const offer = page.getByRole('button', { name: 'Kirim Ulang Hasil', exact: true });
        const result = page.getByRole('group', { name: /kamu/i });
        await expect(result).toBeVisible();
        if (choice === 'Coba Lagi') {
          await expect.poll(() => recorded(teacher)).toBe(1);
          await expect(offer).toHaveCount(0);
          await expect.poll(() => keptForms(page)).toBe(0);
        } else {
          await expect(offer).toBeVisible();
          await page.screenshot({ path: `.shots/attempt-send-again-${failure}.png` });
          expect(recorded(teacher)).toBe(0);
          // the next opening sends the kept result before anything else
          await settled(page);
          await page.close();
          const again = await context.newPage();
          followRequests(again);
          await withDocument(again, packed);
          await again.goto('latbab1/index.html');
          await expect.poll(() => recorded(teacher)).toBe(1);
          await expect.poll(() => keptForms(again)).toBe(0);
          page = again;
        }
        // and no later opening sends it again
        await settled(page);
        await page.reload();
        await expect(page.getByRole('button', { name: 'Mulai', exact: true })).toBeVisible();
        await settled(page);
        expect(recorded(teacher)).toBe(1);

        // the failed posts are what this test made
        problems.splice(0, problems.length, ...problems.filter((line) => !line.includes('/quiz_results')));
      });
    }
  }
});
