// Pictures of both quiz views' boxes and moments (a box, feedback, try again, a time-out, submit
// all, review) at a phone's and a desktop's size, for looking at: written to .shots/flows/.
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../session/core/testing/sessionTestKit';
import { mountMiniView } from './mini/testing/miniViewTestKit';
import { mountUniversalPlayer } from './universal/testing/universalViewTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const doc = gradedDoc(
  [
    choiceQuestion('a', { A: 2, d: 'Perangkat keras komputer?', cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }),
    choiceQuestion('b', { d: 'Jaringan?', te: true, tl: 20 }),
    choiceQuestion('c', { d: 'Perangkat lunak?' }),
  ],
  { ft: 'ht', s: 'e' },
);

/** A mounted skin: its clock, and its submit-all box asked for as the bar's button would. */
interface Skin {
  advance(ms: number): void;
  submitAll(): void;
}

function mini(): Skin {
  const kit = mountMiniView({ doc });
  cleanUps.push(kit.cleanUp);
  kit.view.activate();
  kit.view.start(true);
  return { advance: (ms) => kit.scheduler.advance(ms), submitAll: () => kit.view.confirmSubmitAll() };
}

function universal(): Skin {
  const kit = mountUniversalPlayer({ doc });
  cleanUps.push(kit.cleanUp);
  return { advance: (ms) => kit.scheduler.advance(ms), submitAll: () => kit.view().confirmSubmitAll() };
}

// what the pupil taps, and the picture taken after it; the universal view goes on with "Lanjutkan"
const steps = (next: string): [string[], string, number?][] => [
  [['Kirim'], 'box'],
  [['OK', 'salah', 'Kirim'], 'feedback'],
  [['Coba lagi'], 'try-again'],
  [['benar', 'Kirim', next], 'timeout', 25_000],
  [['Lanjutkan'], 'submit-all'],
  [['OK', 'benar', 'Kirim', 'Tinjau kuis'], 'review'],
];

it.each([
  ['mini', mini, 'Berikutnya', 360, 640],
  ['mini', mini, 'Berikutnya', 1280, 800],
  ['universal', universal, 'Lanjutkan', 360, 640],
  ['universal', universal, 'Lanjutkan', 1280, 800],
] as const)('draws the %s view at the moments of an attempt', async (name, mount, next, width, height) => {
  await page.viewport(width, height);
  const skin = mount();
  const settle = async (ms = 400) => {
    skin.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  };
  await settle();
  for (const [taps, shot, wait] of steps(next)) {
    for (const tap of taps) {
      await userEvent.click(page.getByRole('button', { name: tap, exact: true }));
      await settle();
    }
    if (wait) await settle(wait);
    if (shot === 'submit-all') {
      await settle(1000);
      skin.submitAll();
    }
    if (shot === 'box' || shot === 'timeout') await expect.element(page.getByRole('alertdialog')).toBeVisible();
    await settle(1000);
    await page.screenshot({ path: `../../.shots/flows/${name}-${shot}-${width}x${height}.png` });
  }
});
