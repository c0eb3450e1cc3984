import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { HotspotQuestionState } from '../../../../session/questions/hotspot/HotspotQuestionState';
import { seriousViolations } from '../../testing/axeCheck';
import { shownSlide, slideQuiz, startSlideQuiz } from '../../slides/testing/miniSlideTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => {
  cleanUps.splice(0).forEach((step) => step());
});

const QUESTION = 'Ketuk bagian prosesor (CPU) pada papan induk.';
const pointsArea = () => document.querySelector<HTMLElement>('.hotspot_popup .points_area')!;
const pointsOf = (state: HotspotQuestionState) =>
  Array.from({ length: state.points.count() }, (_, i) => state.points.getPoint(i)).map((p) => [round(p.x), round(p.y)]);
const round = (n: number) => Math.round(n * 1000) / 1000;

/** Where a point in picture-width units lies in the points area, as the offset a click takes. */
const offsetOf = (x: number, y: number) => {
  const width = pointsArea().offsetWidth;
  return { x: x * width, y: y * width };
};

describe('mini hotspot view at 360 x 640', () => {
  it('pointer: the picture opens the popup, a tap sets a point, done closes, submit scores it', async () => {
    const kit = startSlideQuiz(slideQuiz('hotspot'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const state = kit.session.currentSlideState!.asQuestionState() as HotspotQuestionState;
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    await kit.settle();
    expect(pointsArea()).not.toBeNull();
    await userEvent.click(pointsArea(), { position: offsetOf(0.5, 0.25) });
    expect(pointsOf(state)).toEqual([[0.5, 0.25]]);
    await page.screenshot({ path: '../../../../../.shots/hotspot/probe-popup.png' });
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    await kit.settle();
    expect(state.submitted).toBe(false);
    await page.screenshot({ path: '../../../../../.shots/hotspot/probe-slide.png' });
    expect(await seriousViolations(shownSlide())).toEqual([]);
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    await kit.settle(1000);
    expect(state.review?.status).toBe('correct');
  });
});
it('probe', async () => {
  const kit = startSlideQuiz(slideQuiz('hotspot'));
  cleanUps.push(kit.cleanUp);
  const img = document.querySelector<HTMLElement>('.hotspot .image')!;
  console.log('BG', img.style.backgroundImage);
  const r = await fetch(img.style.backgroundImage.slice(5, -2));
  console.log('ST', r.status, r.headers.get('content-type'));
});
