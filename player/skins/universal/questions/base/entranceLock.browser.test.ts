/*
 * Tries to answer four question types with real pointer and keyboard input while the slide's parts
 * are still entering, and again afterwards where the first try had to fail. Each entry of `CASES`
 * pairs a document with an act that reports, from the session state, whether the answer changed.
 * The table gives the expected result for each build, and the kit's scheduler, advanced by hand,
 * decides at which moment of the entrance the act happens.
 */
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../../entry/build/olderBuild';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pointIn, realDrag, realTap } from '../../../../foundation/testing/realPointer';
import type { FillInTheBlankQuestionState } from '../../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { HotspotQuestionState } from '../../../../session/questions/hotspot/HotspotQuestionState';
import type { LikertScaleQuestionState } from '../../../../session/questions/likertScale/LikertScaleQuestionState';
import type { SequenceQuestionState } from '../../../../session/questions/sequence/SequenceQuestionState';
import { gradedDoc, surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import type { FillInTheBlankSlideView } from '../fillInTheBlank/FillInTheBlankSlideView';
import type { HotspotSlideView } from '../hotspot/HotspotSlideView';
import type { LikertScaleSlideView } from '../likertScale/LikertScaleSlideView';
import type { SequenceSlideView } from '../sequence/SequenceSlideView';
import { questionViewKit } from '../testing/questionViewKit';

// a busy machine may take longer than a poll's second to decode the picture
const PICTURE_LOAD = { timeout: 10_000 };

const PICTURE = new URL('../../../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;
/** Every part fades in one after the other: 200 ms wait, then 500 ms. */
const ENTRANCE = {
  AP: {
    h: false,
    l: 'd',
    o: [
      { t: 'dp', r: { x: 0, y: 0, w: 720, h: 60 } },
      { t: 'cp', r: { x: 0, y: 60, w: 720, h: 480 } },
    ],
    a: { D: 500, d: 200, m: 'a', t: 'F' },
  },
};

/**
 * `doc` is a function, so each run builds its own document and no answer or added picture carries
 * over to the next.
 */
interface Case {
  readonly doc: () => Doc;
  readonly id: string;
  /** Tries to answer with real input; says whether the answer changed. */
  readonly act: (kit: ReturnType<typeof questionViewKit>) => Promise<boolean>;
}

const CASES: Record<string, Case> = {
  hotspot: {
    doc: () => {
      const doc = gradedDoc([
        { t: 'hs', i: 'q', d: '<p>Tandai.</p>', p: 1, D: { I: 'pic', w: 420, a: [{ x: 0, y: 0, w: 100, h: 100, r: true }] }, ...ENTRANCE },
      ]);
      // The question names its picture by the id `pic`, so the document needs an entry with that
      // id.
      doc.a = { i: [{ i: 'pic', s: PICTURE, w: 420, h: 260 }] };
      return doc;
    },
    id: 'q',
    act: async (kit) => {
      const view = kit.area.querySelector('.hotspot_picture') as HTMLImageElement;
      const state = kit.stateOf<HotspotQuestionState>('q');
      // Counted before the tap, so the result tells whether this tap added a point, whatever was
      // there already.
      const before = state.points.count();
      await realTap('mouse', pointIn(view, 0.3, 0.3));
      return state.points.count() > before;
    },
  },
  likertScale: {
    doc: () =>
      surveyDoc([{ t: 'ls', i: 'q', d: '<p>Setuju?</p>', st: ['<p>Internet membantu.</p>'], sc: { i: ['Tidak', 'Ya'] }, ...ENTRANCE }]),
    id: 'q',
    act: async (kit) => {
      const state = kit.stateOf<LikertScaleQuestionState>('q');
      // `force` skips the checks that the radio can be clicked, so a locked one leads to a false
      // result instead of a wait.
      await userEvent.click(page.getByRole('radio', { name: 'Ya' }), { force: true });
      return state.statements.getStatementState(0).scale !== undefined;
    },
  },
  sequence: {
    doc: () => gradedDoc([{ t: 's', i: 'q', d: '<p>Urutkan.</p>', p: 1, a: [{ t: 'Satu' }, { t: 'Dua' }, { t: 'Tiga' }], ...ENTRANCE }]),
    id: 'q',
    act: async (kit) => {
      const state = kit.stateOf<SequenceQuestionState>('q');
      const before = state.items.getChoice(0);
      const first = kit.area.querySelector('.sequence_item') as HTMLElement;
      const start = pointIn(first);
      // Dragging the first row 150 px straight down should bring another item to index 0, which
      // the comparison with `before` detects.
      await realDrag('mouse', start, { x: start.x, y: start.y + 150 });
      return state.items.getChoice(0) !== before;
    },
  },
  fillInTheBlank: {
    doc: () =>
      gradedDoc([{ t: 'fb', i: 'q', d: '<p>Lengkapi.</p>', p: 1, D: ['Memori utama disebut ', { a: ['RAM'] }, '.'], ...ENTRANCE }]),
    id: 'q',
    act: async (kit) => {
      const state = kit.stateOf<FillInTheBlankQuestionState>('q');
      await userEvent.type(page.getByRole('textbox', { name: 'Isian 1' }), 'x');
      // Any text counts as taken, so the letter typed need not match the accepted answer.
      return state.blanks.getSection(0).answer !== '';
    },
  },
};

const cleanUps: (() => void)[] = [];
// `splice(0)` empties the list as it hands out the steps, so no kit is cleaned up twice.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));
beforeAll(async () => {
  await page.viewport(1280, 800);
});

describe('answer input while the slide enters', () => {
  // The first three values fill the title. Hotspot and Likert differ between the builds, while
  // sequence and fill-in-the-blank are locked in both.
  it.each([
    ['hotspot', 'current', false, CURRENT_BUILD],
    ['hotspot', 'older', true, OLDER_BUILD],
    ['likertScale', 'current', false, CURRENT_BUILD],
    ['likertScale', 'older', true, OLDER_BUILD],
    ['sequence', 'current', false, CURRENT_BUILD],
    ['sequence', 'older', false, OLDER_BUILD],
    ['fillInTheBlank', 'current', false, CURRENT_BUILD],
    ['fillInTheBlank', 'older', false, OLDER_BUILD],
  ] as [string, string, boolean, PlayerBuild][])(
    '%s in the %s build: taken while the slide enters: %s, and after it',
    async (type, _build, takenWhileEntering, profile) => {
      const entry = CASES[type]!;
      const kit = questionViewKit(entry.doc(), { profile });
      cleanUps.push(kit.cleanUp);
      const view = kit.show<HotspotSlideView | LikertScaleSlideView | SequenceSlideView | FillInTheBlankSlideView>(entry.id);
      // The picture loads in real time, which the scheduler does not drive, so it must be complete
      // before the entrance is stepped and a point on it is tapped.
      if (type === 'hotspot') await expect.poll(() => !!(view as HotspotSlideView).control.picture?.complete, PICTURE_LOAD).toBe(true);
      view.resize(720, 540);
      // 100 ms falls within the first part's 200 ms wait, so the entrance is still under way when
      // the act runs.
      kit.scheduler.advance(100);
      expect(await entry.act(kit)).toBe(takenWhileEntering);
      // Two placeholders at 200 + 500 ms each take 1400 ms; the clock now stands at 100 + 1500 =
      // 1600.
      kit.scheduler.advance(1500);
      // The same act must now succeed, which shows that the earlier false came from the lock and
      // not from input that missed its target.
      if (!takenWhileEntering) expect(await entry.act(kit)).toBe(true);
    },
  );
});
