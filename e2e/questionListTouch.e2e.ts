// The small skin's question list under a pupil's finger on the latbab1 page: dragged, it scrolls
// to the questions below the screen, and a tap on one of them goes there.
import { expect, test } from './fixtures';
import { tap, untilStill } from './phoneTaps';
import { pupilTap } from './pupilTap';
import { quizOf } from './quizDocument';

test('the question list scrolls under the finger to the last question, which a tap opens', async ({ page, context }) => {
  const count = quizOf('latbab1').q.length;
  await page.goto('latbab1/index.html');
  await expect(page.locator('#preloader')).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Mulai' }));
  await expect(page.getByRole('heading', { name: `Soal 1 dari ${count}` })).toBeVisible();
  // the first question slides in: a tap during it is lost, as under a pupil's finger
  await untilStill(page);
  await tap(page, page.getByRole('button', { name: 'Daftar Soal' }));
  const list = page.getByRole('dialog', { name: 'Daftar Soal' });
  await expect(list).toBeVisible();
  const last = list.locator('.item').last();
  const screen = page.viewportSize()!;
  // the last rows lie below the screen until the finger moves them up
  expect((await last.boundingBox())!.y).toBeGreaterThan(screen.height);
  const cdp = await context.newCDPSession(page);
  const x = screen.width / 2;
  for (let drag = 0; drag < 4 && (await last.boundingBox())!.y + 20 > screen.height; drag++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: screen.height - 80 }] });
    for (let y = screen.height - 90; y >= 120; y -= 15) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
  }
  const box = (await last.boundingBox())!;
  expect(box.y + box.height / 2).toBeLessThan(screen.height);
  await pupilTap(page, box.x + box.width / 2, box.y + Math.min(box.height, screen.height - box.y) / 2);
  await expect(page.getByRole('heading', { name: `Soal ${count} dari ${count}` })).toBeVisible();
});
