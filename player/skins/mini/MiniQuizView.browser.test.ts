import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
import { seriousViolations } from './testing/axeCheck';
import { mountMiniView } from './testing/miniViewTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink', showStatusIcon: true } } };

function quizDoc() {
  return gradedDoc(
    [
      choiceQuestion('a', { A: 2, d: 'Perangkat keras komputer?', cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }),
      choiceQuestion('b', { d: 'Perangkat lunak?' }),
      choiceQuestion('c', { d: 'Jaringan?' }),
    ],
    { ft: 'ht', tl: 600 },
  );
}

function start(kit: ReturnType<typeof mountMiniView>) {
  kit.view.activate();
  kit.view.start(true);
  kit.scheduler.advance(0);
}

describe('mini quiz view, driven as a pupil', () => {
  it('runs a whole quiz', async () => {
    const kit = mountMiniView({ doc: quizDoc(), skin: LIST_SKIN });
    cleanUps.push(kit.cleanUp);
    const after = async (ms = 400) => {
      kit.scheduler.advance(ms);
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    };
    const tap = async (name: string) => {
      await userEvent.click(page.getByRole('button', { name, exact: true }));
      await after();
    };
    start(kit);
    await after();
    const root = kit.root;
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Kuis ini dibatasi waktu 10 mnt.');
    expect(await seriousViolations(root)).toEqual([]);
    await tap('OK');
    expect(kit.session.sessionStarted).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'Soal 1 dari 3' })).toBeVisible();
    await expect.element(page.getByRole('timer')).toHaveTextContent('10:00');
    expect(await seriousViolations(root)).toEqual([]);

    // a wrong answer, feedback with one more attempt, try again, then the right one
    await tap('salah');
    await tap('Kirim');
    const feedback = page.getByRole('status');
    await expect.element(feedback).toHaveTextContent('Belum tepat.Periksa lagi.Sisa percobaan: 1');
    await expect.element(page.getByRole('button', { name: 'benar' })).toBeDisabled();
    await tap('Coba lagi');
    await expect.element(feedback).not.toBeInTheDocument();
    await tap('salah');
    await tap('benar');
    await tap('Kirim');
    await expect.element(feedback).toHaveTextContent('Benar!Tepat sekali.');
    await tap('Berikutnya');
    expect(kit.session.currentSlideState?.slide.id).toBe('b');

    // the question list goes straight to the third question
    await tap('Daftar Soal');
    await expect.element(page.getByRole('heading', { name: 'Daftar Soal' })).toBeVisible();
    expect(await seriousViolations(root)).toEqual([]);
    await tap('Jaringan?');
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
    await expect.element(page.getByRole('heading', { name: 'Soal 3 dari 3' })).toBeVisible();

    // the quiz's time runs out on the injected clock
    await after(10 * 60_000);
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Waktu kuis habis!');
    expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
    await tap('OK');
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    expect(kit.view.currentView?.displayObject.classList.contains('result')).toBe(true);

    await tap('Tinjau kuis');
    expect(kit.session.quizState).toBe(QuizState.REVIEWING);
    await expect.element(page.getByRole('heading', { name: 'Tinjauan' })).toBeVisible();
    expect(kit.view.currentView?.displayObject.classList.contains('review')).toBe(true);
    await tap('Tinjauan');
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
  });
});
