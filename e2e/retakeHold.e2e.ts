import { expect, test } from './fixtures';
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs';
import { tap, withDocument } from './launchPageDocument';
import { firstQuestion, held, latbab1Of } from './pageHolding';
import { plain, quizOf, type Json } from './quizDocument';

// V8 compiles and optimises the code that runs hot as attempts repeat: about 0.8 MB of machine
// code, feedback and handlers over 20 retakes of this quiz, and no object of the player's. With
// those tiers off the heap shows what the page itself holds.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: ['--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation --no-flush-bytecode'],
  },
});

/** A wrong choice of latbab1's first question, a multiple choice. */
const WRONG_CHOICE = plain(((quizOf('latbab1').q as Json[])[0]!.a as Json[]).find((choice) => !choice.c)!.t);

test('retakes hold no more than the first attempts', async ({ page, context }) => {
  test.setTimeout(180_000);
  await withDocument(page, latbab1Of(1));
  await page.goto('latbab1/index.html');
  const cdp = await context.newCDPSession(page);
  const heaps: number[] = [];
  for (let attempt = 1; attempt <= 20; attempt++) {
    // a retake starts at the first question
    await firstQuestion(page, 1, attempt === 1);
    // a wrong answer: the result offers a retake only to a pupil who did not pass
    const choice = page.getByRole('radio', { name: WRONG_CHOICE, exact: true });
    await tap(page, choice);
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
    await expect(page.getByRole('status').last()).toHaveText(/Jawabanmu/);
    // the feedback panel slides in before the bottom button takes a tap
    await page.waitForTimeout(400);
    await tap(page, page.getByRole('button', { name: 'Lihat Hasil' }));
    await expect(page.locator('.visualizer.result')).toBeVisible();
    await expect(page.locator('.mini.animation')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: 'Ulangi' }));
    heaps.push((await held(cdp)).heap);
  }
  const shown = `heap after each retake, MB: ${heaps.map((bytes) => (bytes / 1e6).toFixed(3)).join(' ')}`;
  expect(Math.abs(heaps[19]! - heaps[1]!), shown).toBeLessThanOrEqual(0.2e6);
});
