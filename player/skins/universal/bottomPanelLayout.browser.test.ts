/*
 * Mounts the universal player in a real browser and measures its bottom panel on a narrow
 * two-question exam, once per row of build profile and viewport size. The exam builder supplies
 * the document and the button texts by which the test later finds the buttons. The test first
 * measures the panel on the choice question, then moves on to the hotspot question, where one more
 * button appears, and measures again. Mounted players are queued for tear-down after each test, so
 * a failed expectation does not leave one in the page.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc, type Doc } from '../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

const PICTURE = new URL('../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;

/** An exam of the app's size and texts, answered all at once, whose second question is a hotspot. */
function examDoc(): Doc {
  const doc = gradedDoc(
    [
      choiceQuestion('q_mc', { d: 'Perangkat keras komputer?' }),
      {
        t: 'hs',
        i: 'q_hs',
        d: '<p>Ketuk perangkat yang membagi sambungan internet.</p>',
        p: 4,
        ma: 1,
        D: { I: 'pic', w: 420, a: [{ x: 20, y: 20, w: 120, h: 100, r: true }] },
      },
    ],
    { s: 'a', sk: true, qp: true },
    {
      m: { w: 460, h: 550 },
      a: { i: [{ i: 'pic', s: PICTURE, w: 420, h: 260 }] },
    },
  );
  doc.s.i = {
    PB_SUBMIT_ALL_BUTTON_LABEL: 'Kirim Semua',
    PB_CLEAR_HOTSPOTS_BUTTON_LABEL: 'Hapus Tanda',
    PB_PREVIOUS_SLIDE_BUTTON_LABEL: 'Sebelumnya',
    PB_NEXT_SLIDE_BUTTON_LABEL: 'Berikutnya',
  };
  return doc;
}

const cleanUps: (() => void)[] = [];
// Splicing from 0 empties the list before the steps run, so a later test does not repeat an
// earlier clean-up.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 100 and the
 * next starting at 100 gives false.
 */
const overlap = (a: DOMRect, b: DOMRect): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The bottom panel's shown buttons: their boxes, and how wide their labels are laid out. */
function shownButtons(): { name: string; box: DOMRect; label: DOMRect }[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.bottom_panel button')]
    .filter((button) => button.offsetWidth > 0)
    .map((button) => {
      // A range over the contents measures the laid-out text itself, which can be wider than its
      // button; the button's own box would not reveal that.
      const range = document.createRange();
      range.selectNodeContents(button);
      return { name: button.textContent!, box: button.getBoundingClientRect(), label: range.getBoundingClientRect() };
    });
}

describe.each([
  ['current', 1280, 800, CURRENT_BUILD],
  ['current', 1024, 768, CURRENT_BUILD],
  ['older', 1280, 800, OLDER_BUILD],
])('the bottom panel of a narrow quiz (%s build, %ix%i)', (build, width, height, profile) => {
  it('keeps every button whole and apart when the hotspot clear button joins them, and its side room where they fit', async () => {
    await page.viewport(width, height);
    const kit = mountUniversalPlayer({ doc: examDoc(), profile, realSlideViews: true, assetFolder: '' });
    cleanUps.push(kit.cleanUp);
    kit.scheduler.advance(400);
    await expect.element(page.getByRole('button', { name: 'Berikutnya', exact: true })).toBeVisible();
    const roomy = shownButtons();
    expect(roomy.map((button) => button.name)).toEqual(['Kirim Semua', 'Sebelumnya', 'Berikutnya']);
    // Ratio of the panel's drawn width to 480, used to scale the expected room: a panel drawn 720
    // px wide gives 1.5, so box and label must differ by at least 36 * 1.5 - 1 = 53 px.
    const scale = document.querySelector<HTMLElement>('.bottom_panel')!.getBoundingClientRect().width / 480;
    // where they fit, each label keeps its 18 px on either side
    for (const { box, label } of roomy) expect(box.width - label.width).toBeGreaterThanOrEqual(36 * scale - 1);

    await userEvent.click(page.getByRole('button', { name: 'Berikutnya', exact: true }));
    kit.scheduler.advance(1000);
    await expect.element(page.getByRole('button', { name: 'Hapus Tanda', exact: true })).toBeVisible();
    // Measured afresh, because the earlier rectangles are snapshots and do not follow the new
    // layout.
    const crowded = shownButtons();
    expect(crowded.map((button) => button.name)).toEqual(['Kirim Semua', 'Hapus Tanda', 'Sebelumnya', 'Berikutnya']);
    await page.screenshot({ path: `../../../.shots/bottomPanel-hotspot-${build}-${width}x${height}.png` });
    const panel = document.querySelector('.bottom_panel')!.getBoundingClientRect();
    for (const [i, { name, box, label }] of crowded.entries()) {
      expect(box.left, name).toBeGreaterThanOrEqual(panel.left);
      expect(box.right, name).toBeLessThanOrEqual(panel.right);
      // the label is laid out inside its own button, not across the next
      expect(label.left, name).toBeGreaterThanOrEqual(box.left);
      expect(label.right, name).toBeLessThanOrEqual(box.right);
      // Comparing only with later buttons checks each pair once, six pairs for four buttons.
      for (const other of crowded.slice(i + 1)) expect(overlap(box, other.box), `${name} / ${other.name}`).toBe(false);
    }
  });
});
