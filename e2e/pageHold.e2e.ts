/*
 * Measures the DOM nodes and listeners one page holds at the first question, with 15 questions and
 * then with 100, and compares the two. Both rounds share one page and one CDP session, and the
 * list is opened on the 100-question page left by the second.
 */
import { expect, test } from './fixtures';
import { tap, withDocument } from './launchPageDocument';
import { firstQuestion, heldOnceStill, latbab1Of } from './pageHolding';

test('what the page holds after the first question does not grow with the number of questions', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  const holding: Record<number, { nodes: number; listeners: number }> = {};
  for (const count of [15, 100]) {
    await withDocument(page, latbab1Of(count));
    await page.goto('latbab1/index.html');
    await firstQuestion(page, count);
    holding[count] = await heldOnceStill(page, cdp);
    await page.unroute('**/latbab1/index.html');
  }
  const shown = `held after the first question: ${JSON.stringify(holding)}`;
  // The 85 extra questions may add 20 nodes at most, so even one node kept per extra question
  // fails.
  expect(holding[100]!.nodes, shown).toBeLessThanOrEqual(holding[15]!.nodes + 20);
  expect(holding[100]!.listeners, shown).toBeLessThanOrEqual(holding[15]!.listeners + 5);

  // the list still shows every question once opened
  await tap(page, page.getByRole('button', { name: 'Daftar Soal' }));
  const list = page.getByRole('dialog', { name: 'Daftar Soal' });
  await expect(list.locator('.item')).toHaveCount(100);
  await expect(list.locator('.item.selected')).toHaveText(/Pengertian internet/);
});
