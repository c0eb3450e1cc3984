// Pictures of the large skin's drag views (word bank, matching, sequence, hotspot) in the quiz view
// at 1280 x 800 and 360 x 640: mid-drag, answered and in review with the correct answers; written
// to .shots/universal-drag/ by `npm run screenshots`.
import { afterEach, describe, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { gradedDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { SLIDE_DOCS, SLIDE_MESSAGES } from '../../common/testing/slideDocs';
import { centreOf, mouseDrag, mouseStep, type Point } from '../../common/testing/realPointer';
import type { MatchingSlideView } from './matching/MatchingSlideView';
import { universalSkinTemplate } from '../../styles/universal/universalSkinTemplate';
import { UniversalSlideViewFactory } from '../slides/UniversalSlideViewFactory';
import { mountUniversalPlayer } from '../testing/universalViewTestKit';
import { QUESTION_LAYOUT } from './testing/questionViewsTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const BOARD = new URL('../../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;
const RESULT = { d: 'Hasil', er: true, sc: true };
const SIZES = [
  [1280, 800],
  [360, 640],
] as const;
const TYPES = ['wordBank', 'matching', 'sequence', 'hotspot'] as const;
type DragType = (typeof TYPES)[number];

function dragQuiz(type: DragType): Doc {
  const feedback = { cf: { t: '<p>Tepat sekali.</p>' }, if: { t: '<p>Periksa lagi.</p>' } };
  // the review slide shows the correct answers
  const doc = gradedDoc([{ ...SLIDE_DOCS[type], ...QUESTION_LAYOUT, ...feedback }], { ft: 'ht' }, { pr: RESULT, fr: RESULT });
  doc.s.i = { ...SLIDE_MESSAGES, ...doc.s.i };
  // a picture of the app that the test server serves
  if (type === 'hotspot') doc.a = { i: [{ i: 'img_board', s: BOARD, w: 400, h: 250 }] };
  return doc;
}

const element = (selector: string, index = 0): HTMLElement => {
  const found = [...document.querySelectorAll<HTMLElement>(selector)].filter((candidate) => candidate.offsetParent !== null);
  const chosen = found[index];
  if (!chosen) throw new Error(`nothing shown at ${selector}`);
  return chosen;
};
/** The quiz in the quiz view with the real slide views and the whole stylesheet; asset paths are the server's. */
function startQuiz(doc: Doc) {
  const kit = mountUniversalPlayer({
    doc,
    assetFolder: '',
    slideViews: (context) => new UniversalSlideViewFactory(context),
    styleTemplate: universalSkinTemplate(),
  });
  const settle = async (ms = 400): Promise<void> => {
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  return { ...kit, settle };
}

/** Waits, settling the quiz's clock, until the selector shows (a picture loads on its own time). */
async function shown(settle: (ms?: number) => Promise<void>, selector: string): Promise<void> {
  for (let i = 0; i < 100 && !document.querySelector(selector); i++) {
    await settle(100);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await settle();
}
const toward = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** The press and the release of one drag, with a picture taken on the way. */
async function dragWithShot(from: Point, to: Point, shot: () => Promise<unknown>): Promise<void> {
  await mouseStep('mousePressed', from);
  for (const share of [0.2, 0.4, 0.6]) await mouseStep('mouseMoved', toward(from, to, share));
  await shot();
  await mouseStep('mouseMoved', to);
  await mouseStep('mouseReleased', to);
}

let view: () => unknown = () => undefined;

const DRAGS: Readonly<Record<DragType, (shot: () => Promise<unknown>) => Promise<void>>> = {
  wordBank: async (shot) => {
    const gap = (n: number) => centreOf(element('.text_with_gaps .placeholder_border', n));
    await dragWithShot(centreOf(element('.extra_items_container .extra_item', 1)), gap(0), shot);
    await mouseDrag(centreOf(element('.extra_items_container .extra_item', 0)), gap(1));
  },
  matching: async (shot) => {
    const control = (view() as MatchingSlideView).control;
    const cell = (row: number, premise: boolean) => centreOf(control.pairs[row]!.cellOf(premise).displayObject);
    await dragWithShot(cell(0, true), cell(1, false), shot);
    for (const row of [0, 2]) await mouseDrag(cell(row, true), cell(row, false));
  },
  sequence: async (shot) => {
    const first = element('.sequence_item', 0).getBoundingClientRect();
    const third = element('.sequence_item', 2).getBoundingClientRect();
    const from = { x: first.left + first.width / 2, y: first.top + first.height / 2 };
    await dragWithShot(from, { x: from.x, y: third.top + third.height * 0.8 }, shot);
  },
  hotspot: async (shot) => {
    const picture = element('.hotspot_control .hotspot_picture').getBoundingClientRect();
    await userEvent.click(element('.hotspot_control .hotspot_picture'), {
      position: { x: picture.width * 0.3, y: picture.height * 0.3 },
    });
    const marker = centreOf(element('.hotspot_control .hotspot'));
    // onto the processor's area, in picture-width units (0.5, 0.25), so the answer is right and the quiz goes on
    await dragWithShot(marker, { x: picture.left + picture.width * 0.5, y: picture.top + picture.width * 0.25 }, shot);
  },
};

describe('the large skin drag views', () => {
  for (const [width, height] of SIZES) {
    it.each(TYPES)(`%s at ${width} x ${height}: mid-drag, answered and in review`, async (type) => {
      await page.viewport(width, height);
      const shot = (name: string) => page.screenshot({ path: `../../../../.shots/universal-drag/${type}-${name}-${width}.png` });
      const kit = startQuiz(dragQuiz(type));
      cleanUps.push(kit.cleanUp);
      view = () => kit.view().currentView;
      await shown(kit.settle, type === 'hotspot' ? '.hotspot_picture' : '.visualizer');
      await DRAGS[type](() => shot('dragging'));
      await kit.settle();
      await shot('answered');
      await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
      await kit.settle(1000);
      // through the feedback window, when it shows, to the result slide
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      for (let i = 0; i < 100 && button('Tinjau kuis').elements().length === 0; i++) {
        for (const name of ['Lanjutkan', 'Lihat hasil']) if (button(name).elements().length > 0) await userEvent.click(button(name));
        await kit.settle(100);
      }
      await userEvent.click(button('Tinjau kuis'));
      await kit.settle(1000);
      await shot('review');
    });
  }
});
