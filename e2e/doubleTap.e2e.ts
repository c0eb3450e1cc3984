/*
 * Runs the same check in two set-ups: by touch in the context the test run provides, and by mouse
 * in a describe block that overrides viewport, touch and user agent. Both open the first question,
 * take its first answer and press twice on the spot where Kirim stands. After a pause the counter
 * must still read question 1.
 */
import { devices } from '@playwright/test';
import { expect, test } from './fixtures';
import { tap } from './launchPageDocument';

// A quick double tap on Kirim submits once; its second tap lands on the button that took Kirim's
// place and must not skip the feedback the pupil is to read.

test('on a phone, a double tap on Kirim shows the feedback and stays on the question', async ({ page }) => {
  await page.goto('latbab1/index.html');
  await tap(page, page.getByRole('button', { name: 'Mulai' }));
  await expect(page.getByText('Soal 1 dari 15')).toBeVisible();
  await expect(page.locator('.mini.animation')).toHaveCount(0);
  await tap(page, page.getByRole('radio').first());
  const submit = page.getByRole('button', { name: 'Kirim', exact: true });
  await expect(submit).toBeVisible();
  // The point is worked out before the first tap, since afterwards Kirim may be gone and a tap
  // through its locator would wait for it.
  const box = (await submit.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('status').last()).toHaveText(/Jawabanmu/);
  // The counter check passes at once while question 1 shows, so without this pause a late move
  // would go unnoticed.
  await page.waitForTimeout(600);
  await expect(page.getByText('Soal 1 dari 15')).toBeVisible();
  await page.screenshot({ path: '.shots/double-tap-phone.png' });
  // A separate tap afterwards must still go on.
  await tap(page, page.getByRole('button', { name: 'Berikutnya' }));
  await expect(page.getByText('Soal 2 dari 15')).toBeVisible();
});

test.describe('at 1280 x 800 with the mouse', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
    userAgent: devices['Desktop Chrome'].userAgent,
  });

  test('a double click on Kirim shows the feedback and stays on the question', async ({ page }) => {
    await page.goto('latbab1/index.html');
    await page.getByRole('button', { name: 'Mulai' }).click();
    await expect(page.getByText('Soal 1 dari 15')).toBeVisible();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Kirim', exact: true }).dblclick();
    await expect(page.getByText(/Jawabanmu/).first()).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByText('Soal 1 dari 15')).toBeVisible();
    await page.screenshot({ path: '.shots/double-click-desktop.png' });
  });
});
