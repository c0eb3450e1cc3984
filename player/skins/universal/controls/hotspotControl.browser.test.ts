/*
 * Drives the hotspot control with real pointer gestures and checks it against the question state
 * it writes to. Each test plays a session from a one-question document, puts the control on a test
 * page and waits for the picture before touching it, because pointer targets are worked out from
 * the shown picture. Points are kept as fractions of the picture's width on both axes, so vertical
 * expectations are scaled by 260/420. The page in use is kept in a shared holder, which the
 * drag-and-drop leak test also empties by hand.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pointIn, realDrag, realTap, type PointerKind } from '../../../foundation/testing/realPointer';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { HotArea } from '../../../model/questions/hotspot/HotArea';
import { HotAreaList } from '../../../model/questions/hotspot/HotAreaList';
import type { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { gradedDoc, playSession, type Doc } from '../../../session/core/testing/sessionTestKit';
import { controlPage, controlPageEach, seriousAxeFindings } from './testing/controlsTestKit';
import { HotspotControl } from './HotspotControl';

// a busy machine may take longer than a poll's second to decode the picture
const PICTURE_LOAD = { timeout: 10_000 };

const SHOTS = '../../../../.shots/';
const PICTURE = new URL('../../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;

/**
 * Fields in extra are spread last, so they replace the defaults of the same name. The question's w
 * equals the width of the picture asset below, 420.
 */
function hotspotDoc(extra: Doc = {}): Doc {
  const doc = gradedDoc([
    {
      t: 'hs',
      i: 'q_hs',
      d: '<p>Tandai bagian gambar yang benar.</p>',
      p: 2,
      D: {
        I: 'pic',
        w: 420,
        a: [
          { x: 20, y: 20, w: 120, h: 100, r: true },
          { x: 260, y: 120, w: 120, h: 100, o: true },
        ],
      },
      ...extra,
    },
  ]);
  doc.a = { i: [{ i: 'pic', s: PICTURE, w: 420, h: 260 }] };
  return doc;
}

/**
 * The cast holds only because the document has a single slide and that slide is the hotspot
 * question.
 */
function stateOf(doc: Doc): HotspotQuestionState {
  const { session } = playSession(doc);
  return session.slidePoolState.getSlideState(0) as unknown as HotspotQuestionState;
}

const pages = controlPageEach();

/**
 * The size is set before the picture arrives and the control is activated after it, so a caller
 * gets a control whose picture can be tapped at once.
 */
async function mount(state: HotspotQuestionState, box: [number, number] = [800, 400], options = {}): Promise<HotspotControl> {
  const pageOf = controlPage(options);
  pages.current = pageOf;
  const control = new HotspotControl(pageOf.context, state.question.image.getAsset(0), state, state.question.maxHotspotsCount);
  pageOf.slide.appendChild(control.displayObject);
  control.displayObject.style.position = 'absolute';
  control.resize(box[0], box[1]);
  await expect.poll(() => control.picture !== undefined, PICTURE_LOAD).toBe(true);
  control.setActive(true);
  return control;
}

const points = (state: HotspotQuestionState): [number, number][] =>
  Array.from({ length: state.points.count() }, (_, i) => [state.points.getPoint(i).x, state.points.getPoint(i).y]);

describe('the hotspot control', () => {
  it.each<PointerKind>(['mouse', 'touch'])('puts a point where the %s lands and drags a marker', async (kind) => {
    const state = stateOf(hotspotDoc());
    const control = await mount(state, [800, 400], kind === 'touch' ? { userAgent: ANDROID_AGENT, touch: true } : {});
    const picture = control.picture!;
    // A tap halfway down the picture is 130 of 260 pixels, which is stored as 130/420, about 0.31,
    // and not as 0.5.
    await realTap(kind, pointIn(picture, 0.25, 0.5));
    expect(points(state)).toHaveLength(1);
    const [x, y] = points(state)[0]!;
    expect(x).toBeCloseTo(0.25, 2);
    expect(y).toBeCloseTo((0.5 * 260) / 420, 2);
    expect(control.markers).toHaveLength(1);
    const marker = control.markers[0]!.displayObject;
    await realDrag(kind, pointIn(marker), pointIn(picture, 0.6, 0.4), pointIn(picture, 0.75, 0.3));
    // Still one point: the gesture began on the marker, so it moved that point and did not add a
    // second. Its new height is 0.3 * 260 / 420, about 0.19.
    expect(points(state)).toHaveLength(1);
    expect(points(state)[0]![0]).toBeCloseTo(0.75, 1);
    expect(points(state)[0]![1]).toBeCloseTo((0.3 * 260) / 420, 1);
    expect(await seriousAxeFindings(control.displayObject)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}hotspot-control-${kind}.png` });
  });

  it("shows a review with the learner's markers, still and not draggable, and takes no taps", async () => {
    const state = stateOf(hotspotDoc());
    state.addPoint(0.3, 0.2);
    // The areas are copied into a new list so that the additional one does not end up in the
    // question's own list.
    const areas = new HotAreaList();
    for (let i = 0; i < state.question.hotAreas.count(); i++) areas.addHotArea(state.question.hotAreas.getHotArea(i));
    areas.addHotArea(new HotArea(0, 0, 0.1, 0.1));
    const pageOf = controlPage();
    pages.current = pageOf;
    const control = new HotspotControl(pageOf.context, state.question.image.getAsset(0), state, state.question.maxHotspotsCount);
    // Review is switched on before the control is sized, shown or loaded, so the mode has to
    // survive all three, and the later activation too.
    control.showReview(areas);
    pageOf.slide.appendChild(control.displayObject);
    control.resize(800, 400);
    await expect.poll(() => control.picture !== undefined, PICTURE_LOAD).toBe(true);
    control.setActive(true);
    expect(control.container.displayObject.querySelectorAll('svg.hot_areas g > *')).toHaveLength(4);
    expect(control.markers.map((marker) => marker.isThrobbing())).toEqual([false]);
    const marker = control.markers[0]!.displayObject;
    const before = marker.getBoundingClientRect();
    // One attempt to move the marker and one tap on a free spot; the state must keep exactly the
    // point it started with.
    await realDrag('mouse', pointIn(marker), pointIn(control.picture!, 0.8, 0.8));
    await realTap('mouse', pointIn(control.picture!, 0.6, 0.6));
    expect(points(state)).toEqual([[0.3, 0.2]]);
    expect(marker.getBoundingClientRect().left).toBe(before.left);
    control.dispose();
  });

  it('fits a large picture into its box without enlarging a small one, never below the least height', async () => {
    const state = stateOf(hotspotDoc());
    const control = await mount(state, [200, 60]);
    // A box 60 high is raised to the least height of 100, and the width follows the picture's
    // proportions: 100 * 420 / 260, about 161.5.
    expect(control.height()).toBe(100);
    expect(control.shownSize().width).toBeCloseTo((100 * 420) / 260, 5);
    control.resize(800, 500);
    expect(control.shownSize()).toEqual({ width: 420, height: 260 });
    // The unenlarged picture is centred in the box: (800 - 420) / 2 = 190 and (500 - 260) / 2 =
    // 120.
    expect([control.container.x(), control.container.y()]).toEqual([190, 120]);
  });

  it('leaves no listener behind when dropped mid-drag', async () => {
    const state = stateOf(hotspotDoc());
    const leaks = watchLeaks();
    try {
      const control = await mount(state);
      await realTap('mouse', pointIn(control.picture!, 0.5, 0.5));
      const { commands } = await import('vitest/browser');
      const at = pointIn(control.markers[0]!.displayObject);
      // The gesture is sent in parts because the button must still be down when the control is
      // disposed; the release comes only afterwards.
      await commands.mouseGesture([
        { type: 'down', ...at },
        { type: 'move', x: at.x + 10, y: at.y },
      ]);
      control.dispose();
      await commands.mouseGesture([{ type: 'up', x: at.x + 10, y: at.y }]);
      pages.removeCurrent();
      // Entries that mention the session folder are left out, since the session outlives the
      // control and its page here.
      expect(leaks.leftovers().filter((line) => !line.includes('/session/'))).toEqual([]);
    } finally {
      leaks.restore();
    }
  });
});
