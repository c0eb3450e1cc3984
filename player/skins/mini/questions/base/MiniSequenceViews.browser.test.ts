/*
 * Drives the sequence and ranking questions in a real browser with taps on items and on the move
 * panel, then compares the session's order with the one on screen. One helper arranges the items,
 * and the tests build on it for scoring, review, resuming and clean-up. The panel test steps a
 * scheduler by hand, so its delays are exact and cost no real time. Other tests measure the layout
 * of a long item and look for handlers left after disposal.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { ItemOrder } from '../../../../session/questions/base/ItemOrder';
import { seriousViolations } from '../../../common/testing/axeCheck';
import {
  mountAlone,
  resumableSession,
  shownSlide,
  slideQuiz,
  startSlideQuiz,
  type AnyShownType,
} from '../../slides/testing/miniSlideTestKit';
import { miniSlidePage, submitInQuiz } from '../../slides/testing/miniSlidePage';
import { answeredAlone, resumedAlone, leftoversAfterAnswering } from '../../slides/testing/answeredAlone';

const cleanUps = miniSlidePage();

const STEPS = ['Tekan tombol daya', 'Tunggu proses booting', 'Masukkan kata sandi', 'Buka aplikasi'];
/**
 * Reads the order from the session state, not from the page, with the tags stripped so that it
 * compares with plain texts.
 */
const orderOf = (state: QuestionState): string[] => {
  const items = (state as unknown as { items: ItemOrder }).items;
  return Array.from({ length: items.count() }, (_, i) =>
    items
      .getChoice(i)
      .textRange()!
      .htmlText.replace(/<[^>]+>/g, ''),
  );
};
const shownOrder = (root: Element) => [...root.querySelectorAll('.sequence .item')].map((item) => item.textContent!.trim());
const up = () => page.getByRole('button', { name: 'Naikkan' });
const down = () => page.getByRole('button', { name: 'Turunkan' });

/** Puts the items in the wanted order as a pupil would: tap an item, press up until it stands in its place. */
async function arrangeOrder(wanted: readonly string[]): Promise<void> {
  for (const [target, text] of wanted.entries()) {
    // Looked up afresh for each target, as earlier moves have shifted the items. The places before
    // the target are already settled, so the text stands at the target or below it and up is the
    // only button needed.
    let at = shownOrder(document.querySelector('.sequence')!.parentElement!).indexOf(text);
    if (at === target) continue;
    await userEvent.click(page.getByRole('option', { name: text, exact: true }));
    // One press moves one place: an item at 3 wanted at 0 takes three presses. The panel and
    // selection follow the item, so it is tapped just once.
    while (at > target) {
      await userEvent.click(up());
      at--;
    }
  }
}

const answered = (kind: AnyShownType, wanted: readonly string[]) => answeredAlone(kind, () => arrangeOrder(wanted), cleanUps);

describe('mini sequence and ranking views, answered as a pupil at 360 x 640', () => {
  it.each([
    { kind: 'sequence', wanted: STEPS, status: 'correct', score: 8 },
    { kind: 'ranking', wanted: ['TIK', 'Bahasa', 'Matematika'], status: 'answered', score: undefined },
  ] as const)('$kind: tap and move with the panel, submit, state, score', async ({ kind, wanted, status, score }) => {
    const kit = startSlideQuiz(slideQuiz(kind));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const state = kit.session.currentSlideState!.asQuestionState()!;
    await arrangeOrder(wanted);
    // State and screen are checked apart, since a move could reach one and not the other.
    expect(orderOf(state)).toEqual(wanted);
    expect(shownOrder(shownSlide())).toEqual(wanted);
    expect(await seriousViolations(shownSlide())).toEqual([]);
    await submitInQuiz(kit, state, status, score);
    // a submitted order takes no taps
    await userEvent.click(page.getByRole('option').first(), { force: true });
    // The tap was forced because the rows are disabled by now and an ordinary click would wait for
    // them.
    expect(shownSlide().querySelector('.selected')).toBeNull();
  });

  it('the panel: ends disable their button, a move carries the selection, and it hides 2 s after the last tap or scroll', async () => {
    const { session, player, scheduler } = resumableSession(slideQuiz('sequence'));
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show('sequence', false);
    const state = session.currentSlideState!.asQuestionState()!;
    const before = orderOf(state);
    const panel = () => document.querySelector<HTMLElement>('.sequence_move_panel')!;
    expect(panel().style.display).toBe('none');
    await userEvent.click(page.getByRole('option', { name: before[0] }));
    // The first item cannot go up and, below, the last cannot go down; the items between have both
    // buttons.
    await expect.element(up()).toBeDisabled();
    await expect.element(down()).toBeEnabled();
    await userEvent.click(page.getByRole('option', { name: before[3] }));
    await expect.element(down()).toBeDisabled();
    await userEvent.click(page.getByRole('option', { name: before[2] }));
    await userEvent.click(up());
    // The item at index 2 went up to 1, and the one it passed went down to 2.
    expect(orderOf(state)).toEqual([before[0], before[2], before[1], before[3]]);
    const items = [...document.querySelectorAll('.sequence .item')];
    // The second view is selected, though the tap was on the third: the selection goes with the
    // item, not with the view.
    expect(items.map((item) => item.classList.contains('selected'))).toEqual([false, true, false, false]);
    // The scroll at 1500 ms starts the 2000 ms delay again. At 3000 ms only 1500 ms of it have
    // passed and the panel stays; 600 ms more make 2100 and it starts to hide.
    scheduler.advance(1500);
    window.dispatchEvent(new Event('scroll'));
    scheduler.advance(1500);
    expect(panel().style.display).not.toBe('none');
    scheduler.advance(600);
    // Thirty steps of 16 ms make 480 ms, enough for the 350 ms fade to end. The panel gets display
    // none only at that end.
    for (let i = 0; i < 30; i++) scheduler.advance(16);
    expect(panel().style.display).toBe('none');
    expect(document.querySelector('.sequence .selected')).toBeNull();
    // a slide switch takes the panel away
    view.setActive(false);
    // Here the panel must be gone from the document, not merely hidden.
    expect(document.querySelectorAll('.sequence_move_panel')).toHaveLength(0);
  });

  it('a long item keeps its text clear of the drag grip; review, where nothing moves, draws no grip', async () => {
    const long = 'Periksa kabel daya, monitor, papan ketik dan tetikus sebelum menekan tombol daya';
    const doc = slideQuiz('sequence', { a: [{ t: `<p>${long}</p>` }, ...STEPS.slice(1).map((t) => ({ t: `<p>${t}</p>` }))] });
    const { session, player } = resumableSession(doc);
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    // Found by its text, so the test does not depend on where the item stands in the order shown.
    const item = [...alone.show('sequence', false).displayObject.querySelectorAll('.sequence .item')].find((i) =>
      i.textContent!.includes(long),
    )!;
    const grip = getComputedStyle(item, '::after');
    // A pseudo-element has no box to ask for, so its left edge is worked out from the item's: a
    // right edge at 340, an offset of 10 and a width of 20 would give 310.
    const gripLeft = item.getBoundingClientRect().right - parseFloat(grip.right) - parseFloat(grip.width);
    const text = document.createRange();
    text.selectNodeContents(item.querySelector('.view')!);
    // The range gives a box for each line of wrapped text; the one reaching furthest right
    // decides.
    const textRight = Math.max(...[...text.getClientRects()].map((line) => line.right));
    expect(textRight).toBeLessThanOrEqual(gripLeft);
    const review = alone.show('sequence', true).displayObject;
    expect(getComputedStyle(review.querySelector('.sequence .item')!, '::after').display).toBe('none');
  });

  it('sequence review with correct answers numbers each item by its correct place and marks it', async () => {
    // The first two steps are swapped and the last two stand right, so both marks appear in one
    // review.
    const wrong = [STEPS[1]!, STEPS[0]!, STEPS[2]!, STEPS[3]!];
    const { alone } = await answered('sequence', wrong);
    const view = alone.show('sequence', true, true).displayObject;
    const marks = [...view.querySelectorAll('.sequence .item')].map((item) => [
      item.textContent!.trim(),
      item.getAttribute('data-index'),
      item.classList.contains('correct') ? 'correct' : item.classList.contains('incorrect') ? 'incorrect' : '',
    ]);
    // The rows keep the pupil's order while the numbers tell the correct places: the second step
    // stands first and shows 2.
    expect(marks).toEqual([
      [STEPS[1], '2', 'incorrect'],
      [STEPS[0], '1', 'incorrect'],
      [STEPS[2], '3', 'correct'],
      [STEPS[3], '4', 'correct'],
    ]);
    expect(getComputedStyle(view.querySelector('.sequence .item')!, '::before').content).toBe('"2"');
    expect(await seriousViolations(view)).toEqual([]);
  });

  it('review without correct answers and ranking review number the pupil\u2019s order, unmarked', async () => {
    // Ranking is shown with the correct answers asked for and still gets no marks; sequence is
    // shown without them.
    for (const [kind, wanted] of [
      ['sequence', [STEPS[3]!, STEPS[2]!, STEPS[1]!, STEPS[0]!]],
      ['ranking', ['Bahasa', 'TIK', 'Matematika']],
    ] as const) {
      const { alone } = await answered(kind, wanted);
      const view = alone.show(kind, true, kind === 'ranking').displayObject;
      const items = [...view.querySelectorAll('.sequence .item')];
      expect(
        items.map((item) => item.getAttribute('data-index')),
        kind,
      ).toEqual(wanted.map((_, i) => String(i + 1)));
      expect(view.querySelector('.sequence .correct, .sequence .incorrect'), kind).toBeNull();
      expect(shownOrder(view)).toEqual(wanted);
      alone.cleanUp();
    }
  });

  it.each([
    ['sequence', [STEPS[2]!, STEPS[0]!, STEPS[1]!, STEPS[3]!]],
    ['ranking', ['Matematika', 'Bahasa', 'TIK']],
  ] as const)('%s shows a resumed order again', async (kind, wanted) => {
    const { record } = await answered(kind, wanted);
    expect(shownOrder(resumedAlone(kind, record, cleanUps))).toEqual(wanted);
  });

  it('views leave no listener or handler behind once disposed', async () => {
    for (const kind of ['sequence', 'ranking'] as const) {
      const act = async () => {
        // The last item can always go up, so the press makes a real move and leaves the panel open
        // with its timer running.
        await userEvent.click(page.getByRole('option').last());
        await userEvent.click(up());
      };
      expect(await leftoversAfterAnswering(kind, act, ''), kind).toEqual([]);
    }
  });
});
