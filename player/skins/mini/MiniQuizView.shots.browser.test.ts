// Pictures of the phone screen in its states, for looking at: written to .shots/ (ignored by git).
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountMiniView } from './testing/miniViewTestKit';

/**
 * Undo steps left by the tests. splice(0) empties the list as it hands the steps over, so a step
 * runs once and the next size starts with none.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const SIZES: ReadonlyArray<readonly [number, number]> = [
  [360, 640],
  [1280, 800],
];

describe.each(SIZES)('mini quiz view at %i x %i', (width, height) => {
  it('draws the quiz screen, a message box, the feedback panel and the question list', async () => {
    await page.viewport(width, height);
    const kit = mountMiniView({
      doc: gradedDoc(
        [
          choiceQuestion('a', {
            A: 2,
            d: 'Perangkat keras komputer yang dipakai untuk mengetik adalah ...',
            if: { t: 'Periksa lagi jawabanmu.' },
          }),
          choiceQuestion('b', { d: 'Contoh perangkat lunak pengolah kata?' }),
          choiceQuestion('c', { d: 'Jaringan yang mencakup satu gedung sekolah disebut ...' }),
        ],
        { ft: 'ht', tl: 600 },
      ),
      skin: { appearance: { questionList: { viewType: 'ShowAsLink', showStatusIcon: true } } },
    });
    cleanUps.push(kit.cleanUp);
    // Moves the kit's scheduler on by 400 and then waits for a real animation frame, so that a
    // picture is taken after the browser has had a turn to draw what the last step changed.
    const settle = async () => {
      kit.scheduler.advance(400);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    const tap = async (name: string) => {
      await userEvent.click(page.getByRole('button', { name, exact: true }));
      await settle();
    };
    const shot = (name: string) => page.screenshot({ path: `../../../.shots/mini-${name}-${width}x${height}.png` });
    kit.view.activate();
    kit.view.start(true);
    await settle();
    await shot('message-box');
    await tap('OK');
    // This is the scheduler's time, not real time, so the test does not wait for it. settle() adds
    // another 400 before the picture is taken.
    kit.scheduler.advance(65_000);
    await settle();
    await shot('quiz');
    await tap('salah');
    await tap('Kirim');
    await shot('feedback');
    await tap('Coba lagi');
    await tap('Daftar Soal');
    await shot('question-list');
    // Neither the second try nor opening the question list may move the quiz on: the first slide
    // is still the current one.
    expect(kit.session.currentSlideState?.slide.id).toBe('a');
    await tap('Daftar Soal');
    // Ten minutes more on top of the time already run, again without waiting. The taps after it
    // need the box with 'OK' first and 'Tinjau kuis' once that box is gone.
    kit.scheduler.advance(10 * 60_000);
    await settle();
    await tap('OK');
    await tap('Tinjau kuis');
    await shot('review');
  });
});
