import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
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
    await expect.element(page.getByText('Kuis ini dibatasi waktu')).toBeVisible();
    await tap('OK');
    await tap('salah');
    await tap('Kirim');
    const feedback = page.getByRole('status');
    await expect.element(feedback).toHaveTextContent('Belum tepat.Periksa lagi.Sisa percobaan: 1');
    await tap('Coba lagi');
    await expect.element(feedback).not.toBeInTheDocument();
    await tap('benar');
    await tap('Kirim');
    await expect.element(page.getByRole('status')).toHaveTextContent('Benar!Tepat sekali.');
    const names = () =>
      [...document.querySelectorAll('#_mq button, #_mq [role=button]')]
        .filter((e) => (e as HTMLElement).offsetParent)
        .map((e) => e.getAttribute('aria-label') ?? e.textContent);
    console.log(names());
    await tap('Berikutnya');
    console.log(kit.session.currentSlideState?.slide.id, names());
    await tap('Daftar Soal');
    console.log(names());
    await tap('Jaringan?');
    console.log(kit.session.currentSlideState?.slide.id, names());
    await after(600_000);
    console.log(names(), document.querySelector('.quiz_message_box')?.textContent);
    await tap('OK');
    await after();
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    await tap('Tinjau kuis');
    console.log(
      kit.session.quizState,
      names(),
      document.querySelector('.test_slide')?.className,
      document.querySelector('.quiz_title_panel')?.textContent,
    );
    await tap('Berikutnya');
    console.log(
      kit.session.quizState,
      names(),
      document.querySelector('.test_slide')?.className,
      document.querySelector('.quiz_title_panel')?.textContent,
    );
    await tap('Tinjauan');
    console.log(kit.session.quizState, names(), document.querySelector('.test_slide')?.className);
  });
});
