// Pictures of a slide change half-way, played by the browser and drawn from script, for looking at
// side by side: written to .shots/ (ignored by git).
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountMiniView } from './testing/miniViewTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function mountTwoSlides() {
  const kit = mountMiniView({
    doc: gradedDoc(
      [
        choiceQuestion('a', { d: 'Perangkat keras komputer yang dipakai untuk mengetik adalah ...' }),
        choiceQuestion('b', { d: 'Contoh perangkat lunak pengolah kata?' }),
      ],
      { s: 'a' },
    ),
  });
  cleanUps.push(kit.cleanUp);
  return kit;
}

describe.each([
  [360, 640],
  [1280, 800],
])('mini slide change at %i x %i', (width, height) => {
  it.each(['played', 'drawn'])('half-way, %s', async (how) => {
    await page.viewport(width, height);
    const kit = mountTwoSlides();
    // a page without Web Animations: the change is drawn frame by frame
    if (how === 'drawn') Object.assign(kit.scheduler, { animate: () => undefined });
    kit.view.activate();
    kit.view.start(true);
    kit.scheduler.advance(400);
    await userEvent.click(page.getByRole('button', { name: 'Berikutnya', exact: true }));
    // both views show: the old one going, the new one coming
    kit.scheduler.advance(176);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(kit.view.displayObject.classList.contains('animation')).toBe(true);
    await page.screenshot({ path: `../../../.shots/mini-slide-change-${how}-${width}x${height}.png` });
  });
});

describe('mini slide change at 360 x 640, frame by frame', () => {
  it('from the tap to its end', async () => {
    await page.viewport(360, 640);
    const kit = mountTwoSlides();
    kit.view.activate();
    kit.view.start(true);
    kit.scheduler.advance(400);
    await userEvent.click(page.getByRole('button', { name: 'Berikutnya', exact: true }));
    let at = 0;
    for (const time of [0, 16, 100, 176, 260, 350, 400]) {
      kit.scheduler.advance(time - at);
      at = time;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await page.screenshot({ path: `../../../.shots/mini-slide-change-frame-${String(time).padStart(3, '0')}.png` });
    }
    expect(kit.view.displayObject.classList.contains('animation')).toBe(false);
  });
});
