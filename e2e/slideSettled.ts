// Test support: waiting, as a pupil does, until a slide's parts have come in.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** Waits until the parts under the root stand still: a slide's controls take input only once its entrance has ended. */
export async function settled(root: Locator): Promise<void> {
  const look = () =>
    root.evaluate((top) =>
      [top, ...top.querySelectorAll('*')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${getComputedStyle(element).opacity}`;
        })
        .join(';'),
    );
  let last = await look();
  // parts that appear one by one stand still between their steps
  for (let still = 0, round = 0; still < 5; round++) {
    expect(round, 'the slide keeps moving').toBeLessThan(100);
    await root.page().waitForTimeout(150);
    const now = await look();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
