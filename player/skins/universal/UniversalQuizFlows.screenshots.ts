// Pictures of the quiz view's boxes and moments (a box, feedback, try again, a time-out, submit
// all, review) at a phone's and a desktop's size, for looking at: written to .shots/flows/.
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

/**
 * Filled right after mounting, so a run that fails halfway still unmounts its player.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

it.each([
  [360, 640],
  [1280, 800],
])('draws the moments of an attempt at %i x %i', async (width, height) => {
  await page.viewport(width, height);
  const doc = gradedDoc(
    [
      choiceQuestion('a', { A: 2, d: 'Perangkat keras komputer?', cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }),
      choiceQuestion('b', { d: 'Jaringan?', te: true, tl: 20 }),
      choiceQuestion('c', { d: 'Perangkat lunak?' }),
    ],
    { ft: 'ht', s: 'e' },
  );
  // Mounted without realSlideViews, and the choices are then found as buttons named "benar" and
  // "salah" rather than as radios.
  const kit = mountUniversalPlayer({ doc });
  cleanUps.push(kit.cleanUp);
  // The size is part of the name, so the second run does not overwrite the pictures of the first.
  const shot = (name: string) => page.screenshot({ path: `../../../.shots/flows/universal-${name}-${width}x${height}.png` });
  const press = async (name: string) => {
    await userEvent.click(page.getByRole('button', { name, exact: true }));
    await kit.settle();
  };
  await kit.settle();
  // Nothing is chosen yet, so submitting brings up the missing-answer box.
  await press('Kirim');
  await expect.element(page.getByRole('alertdialog')).toBeVisible();
  await kit.settle(1000);
  await shot('box');
  await press('OK');
  await press('salah');
  await press('Kirim');
  await kit.settle(1000);
  await shot('feedback');
  await press('Coba lagi');
  await kit.settle(1000);
  await shot('try-again');
  await press('benar');
  await press('Kirim');
  await press('Lanjutkan');
  // Question b allows 20 seconds, so 25 seconds take it past its limit.
  await kit.settle(25_000);
  await expect.element(page.getByRole('alertdialog')).toBeVisible();
  await kit.settle(1000);
  await shot('timeout');
  await press('Lanjutkan');
  await kit.settle(1000);
  // Called on the view itself, so the picture does not depend on a panel button being shown.
  kit.view().confirmSubmitAll();
  await kit.settle(1000);
  await shot('submit-all');
  // OK belongs to the box confirmSubmitAll shows when finishing is not available. Closing it
  // leaves the attempt running, and question c can still be answered.
  await press('OK');
  await press('benar');
  await press('Kirim');
  await kit.settle(1000);
  await press('Tinjau kuis');
  await kit.settle(1000);
  await shot('review');
});
