// Test support: a pupil's finger on the small skin, which moves things under it while a slide
// slides in or a picture arrives.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { pupilTap } from './pupilTap';

/**
 * A finger on the middle of what the locator finds, once it stands still (a picture that arrives
 * moves what lies below it): the skin's buttons lie under their tap areas.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // a pupil scrolls what is off screen, or under the fixed bars, to the middle first
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 60 || box.bottom > window.innerHeight - 80) element.scrollIntoView({ block: 'center' });
  });
  let box = await target.boundingBox();
  await expect
    .poll(
      async () => {
        const before = box;
        box = await target.boundingBox();
        return JSON.stringify(box) === JSON.stringify(before);
      },
      { intervals: [50] },
    )
    .toBe(true);
  await pupilTap(page, box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * Waits until the quiz stands still: no slide change under way, no feedback still fading in and
 * no scrolling. The feedback scrolls itself into view and a new slide slides in, and a tap during
 * either is lost, as under a pupil's finger; a half-faded text is not what the pupil reads.
 */
export async function untilStill(quiz: FrameLocator | Page): Promise<void> {
  const position = () =>
    quiz
      .locator('body')
      .evaluate(() =>
        document.querySelector('.mini.animation, .mini .feedback[style*="opacity"]') ? 'moving' : `${window.scrollX},${window.scrollY}`,
      );
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await position();
        const still = now === last && now !== 'moving';
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
