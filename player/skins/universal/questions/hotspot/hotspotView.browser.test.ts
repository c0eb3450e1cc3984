/*
 * Drives the hotspot view in a real browser with taps, drags and mouse gestures, then checks the
 * points kept in the question state against the markers drawn. Each test builds a kit from a fresh
 * document, shows the view, waits for the picture to decode and sizes the view before pointing at
 * it. Time inside the kit moves only through its scheduler, so tests advance it by hand. The
 * second group repeats its tests for two build profiles whose expected behaviour differs.
 */
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../../entry/build/olderBuild';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { pointIn, realDrag, realTap } from '../../../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../../foundation/testing/watchLeaks';
import type { HotspotQuestionState } from '../../../../session/questions/hotspot/HotspotQuestionState';
import { gradedDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import { seriousAxeFindings } from '../../controls/testing/controlsTestKit';
import { questionViewKit } from '../testing/questionViewKit';
import { QUESTION_LAYOUT } from '../testing/questionViewsTestKit';
import { HotspotSlideView } from './HotspotSlideView';

// a busy machine may take longer than a poll's second to decode the picture
const PICTURE_LOAD = { timeout: 10_000 };

const SHOTS = '../../../../../.shots/';
const PICTURE = new URL('../../../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;

/** A 420 x 260 picture with a rectangle at its top left and an oval at its bottom right. */
function hotspotDoc(): Doc {
  // Both areas are in picture pixels: the rectangle spans x 20 to 140 and y 20 to 120, the oval x
  // 260 to 390 and y 130 to 240. The taps below aim at these.
  const doc = gradedDoc([
    {
      t: 'hs',
      i: 'q_hs',
      d: '<p>Tandai dua bagian yang benar pada gambar.</p>',
      p: 4,
      D: {
        I: 'pic',
        w: 420,
        a: [
          { x: 20, y: 20, w: 120, h: 100, r: true },
          { x: 260, y: 130, w: 130, h: 110, o: true },
        ],
      },
    },
  ]);
  // The id must equal the one in the question's D.I, which is how the question finds its picture.
  doc.a = { i: [{ i: 'pic', s: PICTURE, w: 420, h: 260 }] };
  return doc;
}

const cleanUps: (() => void)[] = [];
// Taking the steps out with splice empties the list, so no step is carried over to the next test.
// The first test also cleans up its first kit by itself, so that cleanUp has to bear a second
// call.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));
beforeAll(async () => {
  await page.viewport(1280, 800);
});

/**
 * Every test goes through here before pointing, because positions on the picture mean nothing
 * until it has a size.
 */
async function shown(kit: ReturnType<typeof questionViewKit>, review = false): Promise<HotspotSlideView> {
  const view = kit.show<HotspotSlideView>('q_hs', review);
  // An image that failed to load also reports complete, so the natural width is checked as well.
  await expect.poll(() => view.control.picture?.complete && view.control.picture.naturalWidth > 0, PICTURE_LOAD).toBe(true);
  view.resize(720, 540);
  return view;
}

/**
 * Reads the points as plain pairs, so they can be compared with toEqual. Both coordinates are
 * fractions of the picture's width, y included.
 */
const points = (state: HotspotQuestionState): [number, number][] =>
  Array.from({ length: state.points.count() }, (_, i) => [state.points.getPoint(i).x, state.points.getPoint(i).y]);

describe('the hotspot view', () => {
  it('is answered with a click and a finger drag, scored, reviewed with its areas and shown again from a saved state', async () => {
    const kit = questionViewKit(hotspotDoc(), { userAgent: ANDROID_AGENT, touch: true });
    cleanUps.push(kit.cleanUp);
    const view = await shown(kit);
    const state = kit.stateOf<HotspotQuestionState>('q_hs');
    const picture = view.control.picture!;
    // The picture is shown at its own size in the 720 x 540 view, so the fractions used below turn
    // straight into picture pixels.
    expect(view.control.shownSize()).toEqual({ width: 420, height: 260 });
    // a finger puts a point off the areas, then drags it onto the oval; a second tap hits the rectangle
    await realTap('touch', pointIn(picture, 0.5, 0.5));
    // The drop at 0.77 and 0.72 is pixel 323, 187, close to the oval's centre at 325, 185. The
    // start at 0.5 and 0.5 is pixel 210, 130, outside both areas.
    await realDrag('touch', pointIn(view.control.markers[0]!.displayObject), pointIn(picture, 0.7, 0.65), pointIn(picture, 0.77, 0.72));
    // the tap that ends a drag places nothing; a moment later taps count again
    expect(points(state)).toHaveLength(1);
    kit.scheduler.advance(20);
    // Pixel 80, 70, the centre of the rectangle.
    await realTap('touch', pointIn(picture, 0.19, 0.27));
    expect(points(state)).toHaveLength(2);
    expect(points(state)[0]![0]).toBeCloseTo(0.77, 1);
    expect(state.initiated).toBe(true);
    expect(await seriousAxeFindings(kit.area)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'hotspot-view-answered.png' });
    // Saved before submitting, so the resumed quiz further down starts with the points placed but
    // not yet submitted.
    const record = kit.record();

    state.submit();
    expect(state.review?.status).toBe('correct');
    expect(state.review?.awardedScore).toBe(4);
    const review = await shown(kit, true);
    const drawing = review.control.container.displayObject.querySelector('svg.hot_areas')!;
    // Each area is drawn as two shapes of its kind, hence four shapes for two areas.
    expect([...drawing.querySelectorAll('g > *')].map((shape) => shape.tagName)).toEqual(['rect', 'rect', 'ellipse', 'ellipse']);
    expect(review.control.markers).toHaveLength(2);
    expect(review.control.markers.some((marker) => marker.isThrobbing())).toBe(false);
    // A tap in review must leave the two points as they were.
    await realTap('touch', pointIn(review.control.picture!, 0.5, 0.2));
    expect(points(state)).toHaveLength(2);
    await page.screenshot({ path: SHOTS + 'hotspot-view-review.png' });
    kit.cleanUp();

    const again = questionViewKit(hotspotDoc(), { resume: record });
    cleanUps.push(again.cleanUp);
    const resumed = await shown(again);
    const resumedState = again.stateOf<HotspotQuestionState>('q_hs');
    expect(points(resumedState)).toEqual(points(state));
    expect(resumed.control.markers).toHaveLength(2);
    const centre = (element: HTMLElement) => pointIn(element);
    const marker = centre(resumed.control.markers[1]!.displayObject);
    // The stored y is a fraction of the width, so it is multiplied by 420 to get pixels and
    // divided by 260 to get a fraction of the height. A y of 0.167 is 70 pixels, or 0.27 of the
    // height.
    const expected = pointIn(resumed.control.picture!, (points(state)[1]![0] * 420) / 420, (points(state)[1]![1] * 420) / 260);
    expect(Math.abs(marker.x - expected.x)).toBeLessThan(1.5);
    expect(Math.abs(marker.y - expected.y)).toBeLessThan(1.5);
  });

  it('puts the point under the pointer when the quiz view is scaled', async () => {
    const kit = questionViewKit(hotspotDoc());
    cleanUps.push(kit.cleanUp);
    const view = await shown(kit);
    kit.area.parentElement!.style.transformOrigin = '0 0';
    // With the view enlarged, screen pixels and picture pixels no longer match; the stored
    // fractions must come out as if nothing were scaled.
    kit.area.parentElement!.style.transform = 'scale(1.5)';
    const state = kit.stateOf<HotspotQuestionState>('q_hs');
    await realTap('mouse', pointIn(view.control.picture!, 0.25, 0.5));
    expect(points(state)[0]![0]).toBeCloseTo(0.25, 2);
    // Half the height is 130 pixels, and over the width of 420 that is about 0.31, not 0.5.
    expect(points(state)[0]![1]).toBeCloseTo(130 / 420, 2);
  });

  it('adds nothing past the limit, takes points again after clearing, and leaves no listener', async () => {
    const doc = hotspotDoc();
    // Lowers the question's limit to a single point.
    doc.q[0].ma = 1;
    const kit = questionViewKit(doc);
    const leaks = watchLeaks();
    try {
      const view = await shown(kit);
      const state = kit.stateOf<HotspotQuestionState>('q_hs');
      // The second tap lands elsewhere on the picture, so only the limit can keep it from adding a
      // point.
      await realTap('mouse', pointIn(view.control.picture!, 0.2, 0.2));
      await realTap('mouse', pointIn(view.control.picture!, 0.6, 0.6));
      expect(points(state)).toHaveLength(1);
      state.clearAnswer();
      expect(view.control.markers).toHaveLength(0);
      await realTap('mouse', pointIn(view.control.picture!, 0.6, 0.6));
      expect(points(state)).toHaveLength(1);
      // Cleaned up inside the test, not in afterEach, because the leftovers are counted right
      // after.
      kit.cleanUp();
      // the state keeps what it listens to itself; the view must leave nothing
      expect(leaks.leftovers().filter((line) => !line.includes('/session/'))).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the watching does not reach into later tests.
      leaks.restore();
    }
  });
});

describe('the hotspot view in each build', () => {
  const BUILDS = [
    {
      build: 'current',
      profile: CURRENT_BUILD,
      lockedWhileEntering: true,
      dragEndsOnDisable: true,
      markersDisabled: true,
      raisedFloor: true,
    },
    {
      build: 'older',
      profile: OLDER_BUILD,
      lockedWhileEntering: false,
      dragEndsOnDisable: false,
      markersDisabled: false,
      raisedFloor: false,
    },
  ] as const;

  it.each(BUILDS)('$build: a click while the slide enters adds a point only when the picture is not locked', async (row) => {
    const doc = hotspotDoc();
    // Gives the slide an entrance animation, so that the first tap falls while its parts are still
    // entering.
    doc.q[0].AP = { ...QUESTION_LAYOUT.AP, a: { D: 500, d: 0, m: 'a', t: 'F' } };
    const kit = questionViewKit(doc, { profile: row.profile });
    cleanUps.push(kit.cleanUp);
    const view = await shown(kit);
    const state = kit.stateOf<HotspotQuestionState>('q_hs');
    await realTap('mouse', pointIn(view.control.picture!, 0.3, 0.3));
    expect(points(state)).toHaveLength(row.lockedWhileEntering ? 0 : 1);
    // once the parts have entered, both builds take points
    kit.scheduler.advance(2000);
    await realTap('mouse', pointIn(view.control.picture!, 0.6, 0.6));
    // The locked build has lost the first tap and holds one point; the other holds both.
    expect(points(state)).toHaveLength(row.lockedWhileEntering ? 1 : 2);
  });

  it.each(BUILDS)('$build: disabling the control while a marker is held, and the markers\u2019 own state', async (row) => {
    const kit = questionViewKit(hotspotDoc(), { profile: row.profile });
    cleanUps.push(kit.cleanUp);
    const view = await shown(kit);
    const state = kit.stateOf<HotspotQuestionState>('q_hs');
    const picture = view.control.picture!;
    await realTap('mouse', pointIn(picture, 0.2, 0.2));
    kit.scheduler.advance(20);
    const marker = view.control.markers[0]!;
    const from = pointIn(marker.displayObject);
    const to = pointIn(picture, 0.5, 0.5);
    // Presses and moves halfway without releasing, so the marker is still held when the control is
    // disabled.
    await commands.mouseGesture([
      { type: 'down', ...from },
      { type: 'move', x: (from.x + to.x) / 2, y: (from.y + to.y) / 2, steps: 4 },
    ]);
    view.control.setEnabled(false);
    await commands.mouseGesture([
      { type: 'move', ...to, steps: 4 },
      { type: 'up', ...to },
    ]);
    // the point follows the pointer to the end only when disabling leaves the drag running
    const [x] = points(state)[0]!;
    // The drag runs from 0.2 to 0.5 and is cut at the middle, 0.35. A point that stays there is
    // below 0.45, while one that kept following ends at 0.5.
    if (row.dragEndsOnDisable) expect(x).toBeLessThan(0.45);
    else expect(x).toBeCloseTo(0.5, 1);
    expect(view.control.markers.every((shownMarker) => shownMarker.displayObject.hasAttribute('disabled'))).toBe(row.markersDisabled);
  });

  it.each(BUILDS)('$build: the slide layout raises the least height of the control, or leaves it at 100', async (row) => {
    const doc = hotspotDoc();
    // a low content placeholder, so that only the least height makes the control taller than it
    doc.q[0].AP = {
      ...QUESTION_LAYOUT.AP,
      o: [
        { t: 'dp', r: { x: 20, y: 12, w: 680, h: 64 } },
        { t: 'cp', r: { x: 20, y: 84, w: 680, h: 150 } },
      ],
    };
    const kit = questionViewKit(doc, { profile: row.profile });
    cleanUps.push(kit.cleanUp);
    const view = await shown(kit);
    // The bound is 410, well above the placeholder's 150, so a control that tall can only owe it
    // to the raised least height.
    if (row.raisedFloor) expect(view.control.height()).toBeGreaterThanOrEqual(540 - 130);
    else expect(view.control.height()).toBeLessThan(540 - 130);
    expect(view.control.height()).toBeGreaterThanOrEqual(100);
  });
});
