// Pictures of a question's answers floating in one by one, half-way through the first, played by
// the browser and drawn from script, for looking at side by side: written to .shots/ (ignored by git).
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from '../testing/universalViewTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const FLOAT_IN_BY_ITEMS = { D: 400, d: 100, t: 'f', dir: 'l' };
const PLACEHOLDERS = [
  { t: 'dp', r: { x: 0, y: 0, w: 720, h: 60 } },
  { t: 'cp', r: { x: 0, y: 60, w: 720, h: 480 } },
];

describe.each([
  [360, 640],
  [1280, 800],
])('large-skin entrance at %i x %i', (width, height) => {
  it.each(['played', 'drawn'])('the answers floating in, %s', async (how) => {
    await page.viewport(width, height);
    const appearance = { AP: { h: false, l: 'd', o: PLACEHOLDERS, a: FLOAT_IN_BY_ITEMS } };
    const kit = mountUniversalPlayer({
      doc: gradedDoc(
        [choiceQuestion('a', { d: 'Perangkat keras komputer yang dipakai untuk mengetik adalah ...', ...appearance })],
        {},
        {
          i: { d: 'Hai' },
        },
      ),
      realSlideViews: true,
    });
    cleanUps.push(kit.cleanUp);
    // a page without Web Animations: the parts are set frame by frame
    if (how === 'drawn') Object.assign(kit.scheduler, { animate: () => undefined });
    await kit.settle();
    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    // the delay, then half of the first answer's entrance
    await kit.settle(100 + 208);
    const moving = [...document.querySelectorAll<HTMLElement>('.quiz_universal *')].filter((element) => element.getAnimations().length > 0);
    await page.screenshot({ path: `../../../../.shots/universal-entrance-${how}-${width}x${height}.png` });
    expect(moving.length > 0).toBe(how === 'played');
  });
});
