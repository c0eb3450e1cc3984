// Pictures of the later moments of an attempt (try again, a question's time-out, the result), for
// looking at: written to .shots/ (ignored by git).
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { QuizState } from '../../session/core/QuizState';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountMiniView } from './testing/miniViewTestKit';

/**
 * splice(0) empties the list while handing its steps over, so a step registered by one test is not
 * run again after the next.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

it('draws a try again, a question time-out and the result at 360 x 640', async () => {
  await page.viewport(360, 640);
  const kit = mountMiniView({
    doc: gradedDoc(
      [
        choiceQuestion('a', {
          A: 2,
          d: 'Perangkat keras untuk mengetik adalah ...',
          cf: { t: 'Tepat sekali.' },
          if: { t: 'Periksa lagi jawabanmu.' },
        }),
        choiceQuestion('b', { d: 'Jaringan satu gedung sekolah disebut ...', te: true, tl: 20 }),
      ],
      { ft: 'ht' },
    ),
  });
  cleanUps.push(kit.cleanUp);
  // Timers of the quiz run on the injected clock, drawing on the page's own frames; both have to
  // move before the next tap or picture.
  const settle = async (ms = 400) => {
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  };
  const tap = async (name: string) => {
    await userEvent.click(page.getByRole('button', { name, exact: true }));
    await settle();
  };
  const shot = (name: string) => page.screenshot({ path: `../../../.shots/later-${name}-360x640.png` });
  kit.view.activate();
  kit.view.start(true);
  await settle();
  await tap('salah');
  // Question a allows two attempts, so this wrong answer leaves one and its feedback offers "Coba
  // lagi".
  await tap('Kirim');
  await expect.element(page.getByRole('button', { name: 'Coba lagi', exact: true })).toBeVisible();
  await shot('try-again');
  await tap('Coba lagi');
  await tap('benar');
  await tap('Kirim');
  await tap('Berikutnya');
  // Question b is limited to 20 seconds, so 21 000 ms carries the clock past the limit with
  // nothing answered.
  await settle(21_000);
  await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Waktu soal ini habis.');
  await shot('question-timeout');
  // Closing the time-out box lets the session go on, and as b is the last question the quiz
  // completes.
  await tap('Lanjutkan');
  expect(kit.session.quizState).toBe(QuizState.COMPLETED);
  await expect.element(page.getByRole('button', { name: 'Tinjau kuis' })).toBeVisible();
  await shot('result');
});
