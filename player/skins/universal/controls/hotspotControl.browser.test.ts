import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pointIn, realDrag, realTap, type PointerKind } from '../../../foundation/testing/realPointer';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { HotArea } from '../../../model/questions/hotspot/HotArea';
import { HotAreaList } from '../../../model/questions/hotspot/HotAreaList';
import type { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { gradedDoc, playSession, type Doc } from '../../../session/core/sessionTestKit';
import { controlPage, seriousAxeFindings, type ControlPage } from './controlsTestKit';
import { HotspotControl } from './HotspotControl';

const SHOTS = '../../../../.shots/';
const PICTURE = new URL('../../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;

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

function stateOf(doc: Doc): HotspotQuestionState {
  const { session } = playSession(doc);
  return session.slidePoolState.getSlideState(0) as unknown as HotspotQuestionState;
}

let current: ControlPage | undefined;
afterEach(() => {
  current?.remove();
  current = undefined;
});
beforeAll(async () => {
  await page.viewport(1280, 800);
});

async function mount(state: HotspotQuestionState, box: [number, number] = [800, 400], options = {}): Promise<HotspotControl> {
  const pageOf = controlPage(options);
  current = pageOf;
  const control = new HotspotControl(pageOf.context, state.question.image.getAsset(0), state, state.question.maxHotspotsCount);
  pageOf.slide.appendChild(control.displayObject);
  control.displayObject.style.position = 'absolute';
  control.resize(box[0], box[1]);
  await expect.poll(() => control.picture !== undefined).toBe(true);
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
    await realTap(kind, pointIn(picture, 0.25, 0.5));
    expect(points(state)).toHaveLength(1);
    const [x, y] = points(state)[0]!;
    expect(x).toBeCloseTo(0.25, 2);
    expect(y).toBeCloseTo((0.5 * 260) / 420, 2);
    expect(control.markers).toHaveLength(1);
    const marker = control.markers[0]!.displayObject;
    await realDrag(kind, pointIn(marker), pointIn(picture, 0.6, 0.4), pointIn(picture, 0.75, 0.3));
    expect(points(state)).toHaveLength(1);
    expect(points(state)[0]![0]).toBeCloseTo(0.75, 1);
    expect(points(state)[0]![1]).toBeCloseTo((0.3 * 260) / 420, 1);
  });
});
