/*
 * Runs the sequence and ranking views in a real browser page, with real mouse and touch drags and
 * a manual clock. Two tests follow an answer through its whole life: drag the items, read the
 * order from the state, save a record, submit, look at the review, then resume a second session
 * from the record. The third holds a drag open and lets the view end it. Timed work moves on only
 * when a test advances the kit's scheduler.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pointIn, realDrag, type PointerKind } from '../../../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../../../foundation/testing/testFoundationContext';
import type { ItemOrder } from '../../../../session/questions/base/ItemOrder';
import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import type { SequenceQuestionState } from '../../../../session/questions/sequence/SequenceQuestionState';
import { gradedDoc, surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';
import { seriousAxeFindings } from '../../controls/testing/controlsTestKit';
import type { RankingSlideView } from '../ranking/RankingSlideView';
import { questionViewKit } from '../testing/questionViewKit';
import type { SequenceSlideView } from './SequenceSlideView';

const SHOTS = '../../../../../.shots/';
const STEPS = ['Tekan tombol daya', 'Tunggu proses booting', 'Masukkan kata sandi', 'Buka aplikasi'];
const items = (texts: string[]) => texts.map((t) => ({ t: `<p>${t}</p>` }));
/**
 * The items are listed in their right order, so a session's order can be judged against STEPS.
 */
const sequenceDoc = (): Doc => gradedDoc([{ t: 's', i: 'q_seq', d: '<p>Urutkan langkah menyalakan komputer.</p>', p: 8, a: items(STEPS) }]);
const rankingDoc = (): Doc =>
  surveyDoc([{ t: 'r', i: 'sv_rank', d: '<p>Urutkan pelajaran favoritmu.</p>', a: items(['TIK', 'Matematika', 'Bahasa']) }]);

const cleanUps: (() => void)[] = [];
// splice(0) empties the list as it hands over the steps, so a step never runs again after a later
// test. Kits cleaned up inside a test are cleaned up here a second time, so their cleanUp must
// bear two calls.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));
beforeAll(async () => {
  await page.viewport(1280, 800);
});

/**
 * Reads the order from the question state and not from the page, so it shows that a drag reached
 * the state.
 */
const order = (items: ItemOrder): string[] => Array.from({ length: items.count() }, (_, i) => items.getChoice(i).textRange()!.text.trim());

/** Drags items until the order is the wanted one: each wanted item, in turn, to its place from below. */
async function dragInto(
  kind: PointerKind,
  view: SequenceSlideView | RankingSlideView,
  items: ItemOrder,
  wanted: string[],
  settle: () => void,
): Promise<void> {
  // Places are filled from the top, so those above are already right and a wanted item is never
  // above its place. For the ranking, Bahasa moves from index 2 to 0, which pushes TIK and
  // Matematika to 1 and 2, and both are then skipped.
  for (const [place, text] of wanted.entries()) {
    const from = order(items).indexOf(text);
    if (from === place) continue;
    // Items are looked up afresh on each round, because the last drop changed which item stands at
    // an index.
    const control = view.control;
    const item = control.items[from]!.displayObject;
    const target = control.items[place]!.displayObject;
    const start = pointIn(item, 0.5, 0.5);
    // The distance from the target's top up to the item's top, positive because the item lies
    // below.
    const lift = item.getBoundingClientRect().top - target.getBoundingClientRect().top;
    // Moves halfway first, then 2 pixels past the target's top. With a lift of 40 the pointer goes
    // to y - 20 and then to y - 42.
    await realDrag(kind, start, { x: start.x, y: start.y - lift / 2 }, { x: start.x, y: start.y - lift - 2 });
    // The manual clock stands still by itself, so the caller moves it on before the order is read
    // again.
    settle();
  }
}

describe('the sequence and ranking views', () => {
  it('put a sequence in order with the mouse, score it, number it in review and show it again', async () => {
    const kit = questionViewKit(sequenceDoc());
    cleanUps.push(kit.cleanUp);
    const view = kit.show<SequenceSlideView>('q_seq');
    const state = kit.stateOf<SequenceQuestionState>('q_seq');
    // Only the first two steps are swapped, so two of the four items stay in their right places.
    const wanted = [STEPS[1]!, STEPS[0]!, STEPS[2]!, STEPS[3]!];
    await dragInto('mouse', view, state.items, wanted, () => kit.scheduler.advance(200));
    kit.scheduler.advance(200);
    expect(order(state.items)).toEqual(wanted);
    expect(await seriousAxeFindings(kit.area)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'sequence-view-answered.png' });
    // Saved before the submit, so the resumed session gets the order as an answer not yet
    // submitted.
    const record = kit.record();

    state.submit();
    expect(state.review?.status).toBe('partiallyCorrect');
    // Two of four items in place earn half of the 8 points.
    expect(state.review?.awardedScore).toBe(4);
    const review = kit.show<SequenceSlideView>('q_seq', true);
    const marks = review.control.items.map((item) => [
      item.displayObject.querySelector('.index')?.textContent,
      item.displayObject.classList.contains('correct'),
    ]);
    // Each number is the item's right place and not its row: the first row holds the second step,
    // so it reads 2 and is not marked correct.
    expect(marks).toEqual([
      ['2.', false],
      ['1.', false],
      ['3.', true],
      ['4.', true],
    ]);
    // the numbers stand before the texts, which keep their height
    for (const item of review.control.items) {
      const text = item.label!.textElement!.getBoundingClientRect();
      expect(text.height).toBeGreaterThan(10);
      expect(text.left).toBeGreaterThan(item.displayObject.querySelector('.index')!.getBoundingClientRect().right);
    }
    await page.screenshot({ path: SHOTS + 'sequence-view-review.png' });
    // Both kits give their root the same id, so the first must leave the page before the second is
    // built.
    kit.cleanUp();

    const again = questionViewKit(sequenceDoc(), { resume: record });
    cleanUps.push(again.cleanUp);
    const resumed = again.show<SequenceSlideView>('q_seq');
    expect(resumed.control.items.map((item) => item.data!.textRange()!.text.trim())).toEqual(wanted);
  });

  it('put a ranking in order with a finger, keep the places in review and show it again', async () => {
    // The touch options make the player see a touch device, to match the finger drags below.
    const kit = questionViewKit(rankingDoc(), { userAgent: ANDROID_AGENT, touch: true });
    cleanUps.push(kit.cleanUp);
    const view = kit.show<RankingSlideView>('sv_rank');
    const state = kit.stateOf<RankingQuestionState>('sv_rank');
    const wanted = ['Bahasa', 'TIK', 'Matematika'];
    await dragInto('touch', view, state.items, wanted, () => kit.scheduler.advance(200));
    kit.scheduler.advance(200);
    expect(order(state.items)).toEqual(wanted);
    await page.screenshot({ path: SHOTS + 'ranking-view-answered.png' });
    const record = kit.record();
    state.submit();
    const review = kit.show<RankingSlideView>('sv_rank', true);
    // A ranking has no right order, so the numbers follow the rows: Bahasa reads 1 although the
    // document lists it last.
    expect(review.control.items.map((item) => item.displayObject.querySelector('.index')?.textContent)).toEqual(['1.', '2.', '3.']);
    expect(review.control.displayObject.querySelector('.correct, .incorrect')).toBeNull();
    expect(await seriousAxeFindings(kit.area)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'ranking-view-review.png' });
    kit.cleanUp();

    // Resumed without the touch options; the order must come from the record alone.
    const again = questionViewKit(rankingDoc(), { resume: record });
    cleanUps.push(again.cleanUp);
    const resumed = again.show<RankingSlideView>('sv_rank');
    expect(resumed.control.items.map((item) => item.data!.textRange()!.text.trim())).toEqual(wanted);
  });

  it('ends a running drag when the view hides its popups', async () => {
    const kit = questionViewKit(sequenceDoc());
    cleanUps.push(kit.cleanUp);
    const view = kit.show<SequenceSlideView>('q_seq');
    const drags: boolean[] = [];
    view.control.dragStateEvent.addHandler((dragging) => drags.push(dragging));
    const start = pointIn(view.control.items[0]!.displayObject);
    const { commands } = await import('vitest/browser');
    // The gesture has no release, so the drag is still running when the checks below are made.
    await commands.mouseGesture([
      { type: 'down', ...start },
      { type: 'move', x: start.x, y: start.y + 20 },
    ]);
    // While an item is dragged the frames layer lets the pointer through; the inline style is
    // cleared again once the drag ends.
    expect(view.framesLayer.displayObject.style.pointerEvents).toBe('none');
    view.hideHoverPopups();
    // One start and one end are reported, the end before the button is released.
    expect(drags).toEqual([true, false]);
    expect(view.framesLayer.displayObject.style.pointerEvents).toBe('');
    // Releases the button, which the page would otherwise still hold down after the test.
    await commands.mouseGesture([{ type: 'up', x: start.x, y: start.y + 20 }]);
  });
});
