/*
 * Runs the real universal slide views in a browser, once for each of two builds. A quiz of an
 * intro, a long reading and a choice question is mounted on a manual clock; the test starts it,
 * scrolls the reading and compares the clip of the frames layer with the slide area. Every step
 * that takes player time is followed by `settle`, since that clock moves just when told to.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc, informationSlide, type Doc } from '../../../session/core/testing/sessionTestKit';
import { QuizState } from '../../../session/core/QuizState';
import { mountUniversalPlayer } from '../testing/universalViewTestKit';
import { UniversalSlideViewFactory } from './UniversalSlideViewFactory';
import type { SlideView } from './SlideView';
import { settledSeriousViolations } from '../../common/testing/axeCheck';

const cleanUps: (() => void)[] = [];
// `splice(0)` empties the list as it hands the steps over, so a clean-up runs once and the next
// test starts with none.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Both boxes span x from 20 to 20 + 680 = 700, and the lower one ends at y 80 + 420 = 500, within
 * a 720 x 540 slide.
 */
const PLACEHOLDERS = [
  { t: 'dp', r: { x: 20, y: 20, w: 680, h: 50 } },
  { t: 'cp', r: { x: 20, y: 80, w: 680, h: 420 } },
];
const appearance = (layout = 'd'): Doc => ({ AP: { h: false, l: layout, o: PLACEHOLDERS } });
/**
 * The thirty added notes, numbered 1 to 30, make the text taller than the slide area; without them
 * `maxScrollTop()` could be 0 and there would be nothing to scroll.
 */
const READING = [
  '<p><b>Perangkat keras</b> adalah bagian komputer yang dapat disentuh: monitor, papan ketik, tetikus dan unit sistem.</p>',
  '<p><b>Perangkat lunak</b> adalah program yang menjalankan perangkat keras, misalnya sistem operasi dan aplikasi pengolah kata.</p>',
  ...Array.from({ length: 30 }, (_, i) => `<p>Catatan ${i + 1}: simpan pekerjaanmu secara berkala agar data tidak hilang.</p>`),
].join('');

function quizDoc(): Doc {
  return gradedDoc(
    [
      informationSlide('i', { d: 'Bacaan: perangkat komputer', D: READING, ...appearance() }),
      choiceQuestion('a', { d: 'Manakah yang termasuk perangkat keras?', ...appearance() }),
    ],
    { ft: 'ht' },
    { i: { d: 'Kuis TIK Bab 1', D: '<p>Kerjakan soal-soal berikut dengan teliti, lalu tekan <b>Kirim</b>.</p>', ...appearance() } },
  );
}

/**
 * Two kinds of time are involved: the manual clock drives the player's own timers, then a real
 * animation frame lets the browser catch up before anything is measured.
 */
async function settle(kit: ReturnType<typeof mountUniversalPlayer>, ms = 400): Promise<void> {
  kit.scheduler.advance(ms);
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
}

describe.each([
  ['current', CURRENT_BUILD],
  ['older', OLDER_BUILD],
])('the universal quiz view of the %s build with its slide views at 1280x800', (build, profile) => {
  it('shows the intro, then an information slide that scrolls, and clips the frames layer to the slide area', async () => {
    await page.viewport(1280, 800);
    // The kit prefers `slideViews` over its logging test views, so this is what brings in the real
    // ones.
    const kit = mountUniversalPlayer({ doc: quizDoc(), profile, slideViews: (context) => new UniversalSlideViewFactory(context) });
    // Registered before the first wait, so that the page is cleared even when an expectation below
    // fails.
    cleanUps.push(kit.cleanUp);
    await settle(kit);
    const intro = kit.view().currentView as SlideView;
    expect(intro.displayObject.classList.contains('intro')).toBe(true);
    expect(intro.layoutView.layoutName).toBe('defaultIntro');
    await expect.element(page.getByText('Kerjakan soal-soal berikut dengan teliti', { exact: false })).toBeVisible();
    expect(await settledSeriousViolations()).toEqual([]);
    await page.screenshot({ path: `../../../../.shots/universal-intro-1280-${build}.png` });

    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await settle(kit);
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.IN_PROGRESS);
    const info = kit.view().currentView as SlideView;
    expect(info.slideState.slide.id).toBe('i');
    await expect.element(page.getByText('Perangkat lunak', { exact: false }).first()).toBeVisible();
    // the reading is longer than the slide area: the view scrolls, and the wheel moves it
    expect(info.maxScrollTop()).toBeGreaterThan(0);
    // its scroll bar stands at the right edge, over the whole height, and stays shown
    const bar = info.verticalBar!.displayObject.getBoundingClientRect();
    const area = info.displayObject.getBoundingClientRect();
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, which leaves room for
    // fractions from scaling.
    expect(bar.right).toBeCloseTo(area.right, 0);
    expect(bar.height).toBeCloseTo(area.height, 0);
    await page.screenshot({ path: `../../../../.shots/universal-info-1280-${build}.png` });
    await userEvent.hover(page.getByText('Catatan 3:', { exact: false }));
    // The event is dispatched on the view's own element, and the position is read after `settle`,
    // so scrolling that runs on the manual clock has had its time.
    info.displayObject.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true, cancelable: true }));
    await settle(kit);
    expect(info.scrollViewTop()).toBeGreaterThan(0);
    expect(await settledSeriousViolations()).toEqual([]);

    // the slide area of the 740 x 630 view, at the view's scale
    const scale = kit.view().scale();
    const clip = (value: number) => `${Math.round(value * scale)}px`;
    // CSS `rect` takes top, right, bottom, left as edges, not sizes: right is 10 + 720 = 730 and
    // bottom 34 + 540 = 574. At a scale of 1.2 this would give `rect(41px, 876px, 689px, 12px)`,
    // each edge rounded by itself.
    expect(kit.view().framesLayer.displayObject.style.clip).toBe(`rect(${clip(34)}, ${clip(730)}, ${clip(574)}, ${clip(10)})`);
  });
});
