/*
 * Runs a sequence control in a real browser page and checks it through pointer drags, arrow keys,
 * review, locking and teardown. A test builds a question document, plays it into a session to get
 * the slide's state, and mounts a control over that state's items. Input goes to the control's
 * elements, while the resulting order is read back from the session state, so both sides have to
 * agree. The mounted page is shared through one holder, which is emptied after each test.
 * Animation time stands still until a test advances the page's frames.
 */
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pointIn, realDrag, type PointerKind } from '../../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import type { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { controlPage, controlPageEach, seriousAxeFindings } from './testing/controlsTestKit';
import { SequenceControl } from './SequenceControl';

const SHOTS = '../../../../.shots/';

const items = (texts: string[]): Doc[] => texts.map((t) => ({ t: `<p>${t}</p>` }));
const sequenceQuestion = (texts: string[], extra: Doc = {}): Doc => ({
  t: 's',
  i: 'q_seq',
  d: '<p>Urutkan langkah menyalakan komputer.</p>',
  p: 6,
  sh: false,
  a: items(texts),
  ...extra,
});
const STEPS = ['Tekan tombol daya', 'Tunggu proses booting', 'Masukkan kata sandi'];

const pages = controlPageEach();

/**
 * Plays the document and takes the state of its first slide. The cast is unchecked, so the
 * document's first question has to be a sequence question.
 */
function sequenceState(doc: Doc, profile = {}): SequenceQuestionState {
  return playSession(doc, profile).session.slidePoolState.getSlideState(0) as unknown as SequenceQuestionState;
}

/**
 * Puts a control for the state's items on a fresh page. It takes only the items, which lets a
 * ranking state be mounted the same way. Mounting again removes the earlier page, so anything
 * needed from the earlier control's layout must be read first.
 */
function mount(
  state: { items: SequenceQuestionState['items'] },
  options: Parameters<typeof controlPage>[0] = {},
  width = 600,
): SequenceControl {
  // one page at a time, so that the pointer lands on this one
  pages.current?.remove();
  const pageOf = controlPage(options);
  pages.current = pageOf;
  const control = new SequenceControl(pageOf.context, state.items, pageOf.manager, passThroughTextProcessor, pageOf.topLayer, undefined);
  control.setAccessibleName('Urutan langkah');
  pageOf.slide.appendChild(control.displayObject);
  control.displayObject.style.position = 'absolute';
  control.displayObject.style.left = '20px';
  control.resize(width);
  control.setActive(true);
  return control;
}

/**
 * Reads the order from the session state rather than from the elements, so an assertion on it
 * shows that a move reached the answer and not just the screen.
 */
const order = (state: { items: SequenceQuestionState['items'] }): string[] =>
  Array.from({ length: state.items.count() }, (_, i) => state.items.getChoice(i).textRange()!.text.trim());

describe('the sequence control', () => {
  it.each<PointerKind>(['mouse', 'touch'])('moves an item with a %s drag, swapping once per slot passed', async (kind) => {
    const state = sequenceState(gradedDoc([sequenceQuestion(STEPS)]));
    const control = mount(state, kind === 'touch' ? { userAgent: ANDROID_AGENT, touch: true } : {});
    const [a, b, c] = order(state);
    const drags: boolean[] = [];
    control.dragStateEvent.addHandler((dragging) => drags.push(dragging));
    // Captured before any drag, so these names stay with their elements: `first` is still the item
    // that started on top after it has moved down.
    const [first, second, third] = control.items.map((item) => item.displayObject);
    // a little past the second item's slot: one swap
    const start = pointIn(first!, 0.5, 0.5);
    // The distance between the tops of two neighbouring items is one slot. Dragging that far plus
    // 4 pixels passes the second slot without reaching the third, so A, B, C becomes B, A, C.
    const secondTop = second!.getBoundingClientRect().top - first!.getBoundingClientRect().top;
    await realDrag(kind, start, { x: start.x, y: start.y + secondTop + 4 });
    expect(order(state)).toEqual([b, a, c]);
    expect(drags).toEqual([true, false]);
    // The frames are driven by hand, so time has to be advanced before the dropped item can be
    // expected at rest in its slot.
    pages.current!.frames.advance(150);
    // the dragged item is back in the list at its new slot, under the first
    expect(control.items.map((item) => item.displayObject)).toEqual([second, first, third]);
    expect(first!.parentElement).toBe(control.displayObject);
    expect(control.items[1]!.y()).toBe(control.items[1]!.slotTop);
    // the bottom item dragged far above the top: two swaps, and it stops at the first slot
    const from = pointIn(third!, 0.5, 0.5);
    // C starts at the bottom of B, A, C. The pointer goes up 60 pixels and then 600, far beyond
    // the list, which must give C, B, A with C held at position 0 rather than above it.
    await realDrag(kind, from, { x: from.x, y: from.y - 60 }, { x: from.x, y: from.y - 600 });
    expect(order(state)).toEqual([c, b, a]);
    pages.current!.frames.advance(150);
    expect(control.items[0]!.y()).toBe(0);
  });

  it('moves a focused item with the arrow keys and names every item with its place', async () => {
    const state = sequenceState(gradedDoc([sequenceQuestion(STEPS)]));
    const control = mount(state);
    const [a, b, c] = order(state);
    const item = page.getByRole('listitem', { name: `${c}, urutan 3 dari 3` });
    (item.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(order(state)).toEqual([a, c, b]);
    // Focus has to travel with the moved item, and its label has to give the new place. Otherwise
    // the next key press would act on another item.
    expect(document.activeElement?.getAttribute('aria-label')).toBe(`${c}, urutan 2 dari 3`);
    // The first press takes A, C, B to C, A, B. The second finds C already on top and must change
    // nothing.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(order(state)).toEqual([c, a, b]);
    expect(await seriousAxeFindings(control.displayObject.parentElement!)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'sequence-control-answered.png' });
  });

  it('makes every item as tall as the tallest and numbers the column as wide as its widest number', () => {
    const long = 'Nyalakan monitor terlebih dahulu, lalu tunggu sampai lampu indikatornya menyala hijau dan layar menampilkan logo pabrik';
    // One long text and eight single letters make nine items, so the widest number has one digit.
    // The ten items mounted later need two digits, which must push the item's left edge further
    // right.
    const nine = sequenceState(gradedDoc([sequenceQuestion([long, ...'bcdefghi'.split('')])]));
    const control = mount(nine, {}, 400);
    const heights = new Set(control.items.map((item) => item.height()));
    expect(heights.size).toBe(1);
    // 40 is the least height `itemHeight` gives an item without a picture, so a larger value shows
    // that the long text raised the shared height.
    expect([...heights][0]).toBeGreaterThan(40);
    const nineColumn = control.items[0]!.x();
    const ten = sequenceState(gradedDoc([sequenceQuestion('abcdefghij'.split(''))]));
    const wider = mount(ten, {}, 400);
    expect(wider.items[0]!.x()).toBeGreaterThan(nineColumn);
  });

  it('reviews a sequence with the right places marked and a ranking with its places, taking no drag', async () => {
    const state = sequenceState(gradedDoc([sequenceQuestion(STEPS)]));
    const control = mount(state);
    // put the learner's order at B, A, C of the right A, B, C
    const place = (text: string) => {
      const from = order(state).indexOf(text);
      (control.items[from]!.displayObject as HTMLElement).focus();
      return from;
    };
    // Fills the places from the top, so a text still to be placed is never above its target and
    // only upward moves are needed. From A, B, C, B moves up once, which leaves A and C already in
    // place. Repeated presses work because focus stays with the moving item.
    for (const [index, text] of [STEPS[1]!, STEPS[0]!, STEPS[2]!].entries()) {
      let at = place(text);
      while (at > index) {
        await userEvent.keyboard('{ArrowUp}');
        at--;
      }
    }
    expect(order(state)).toEqual([STEPS[1], STEPS[0], STEPS[2]]);
    state.submit();
    control.showReview(state.question.items);
    // Under review an item shows its right place, not the one the learner gave it. B stands first
    // but reads 2, A reads 1, and only C, third in both orders, is marked correct.
    const looks = control.items.map((item) => [
      item.displayObject.querySelector('.index')!.textContent,
      item.displayObject.classList.contains('correct'),
    ]);
    expect(looks).toEqual([
      ['2.', false],
      ['1.', false],
      ['3.', true],
    ]);
    await page.screenshot({ path: SHOTS + 'sequence-control-review.png' });
    const before = order(state);
    const start = pointIn(control.items[0]!.displayObject);
    await realDrag('mouse', start, { x: start.x, y: start.y + 120 });
    expect(order(state)).toEqual(before);

    // A ranking has no right order to compare with, so its review numbers the items as they stand
    // and marks none of them correct or incorrect.
    const ranking = playSession(
      surveyDoc([{ t: 'r', i: 'sv_r', d: '<p>Urutkan</p>', sh: false, a: items(['TIK', 'Matematika', 'Bahasa']) }]),
    ).session.slidePoolState.getSlideState(0) as unknown as RankingQuestionState;
    const rankingControl = mount(ranking);
    rankingControl.showReview();
    expect(rankingControl.items.map((item) => item.displayObject.querySelector('.index')!.textContent)).toEqual(['1.', '2.', '3.']);
    expect(rankingControl.items.some((item) => item.displayObject.matches('.correct, .incorrect'))).toBe(false);
  });

  it.each([
    ['current', true, undefined],
    ['older', false, OLDER_BUILD],
  ] as const)('in the %s build a locked list takes no drag (the locked class shown: %s)', async (_name, marked, profile) => {
    // The profile goes to both the session and the control page, so the state and the control
    // follow the same build.
    const state = sequenceState(gradedDoc([sequenceQuestion(STEPS)]), profile ? { profile } : {});
    const control = mount(state, profile ? { profile } : {});
    const before = order(state);
    control.setLocked(true);
    expect(control.displayObject.classList.contains('forceDisabledState')).toBe(marked);
    const start = pointIn(control.items[0]!.displayObject);
    await realDrag('mouse', start, { x: start.x, y: start.y + 200 });
    expect(order(state)).toEqual(before);
    control.setLocked(false);
    // Repeats the very same drag after unlocking. That it now changes the order proves the earlier
    // one was refused by the lock and did not simply miss the item.
    await realDrag('mouse', start, { x: start.x, y: start.y + 200 });
    expect(order(state)).not.toEqual(before);
  });

  it('ends a drag when asked and leaves no listener behind', async () => {
    const state = sequenceState(gradedDoc([sequenceQuestion(STEPS)]));
    // Watching starts before the mount, so that listeners added while the page and control are
    // built are counted too.
    const leaks = watchLeaks();
    try {
      const control = mount(state);
      const start = pointIn(control.items[0]!.displayObject);
      const { commands } = await import('vitest/browser');
      // The gesture stops without releasing the button, which keeps the drag in progress for
      // `endDrag` to cut short.
      await commands.mouseGesture([
        { type: 'down', ...start },
        { type: 'move', x: start.x, y: start.y + 30 },
      ]);
      expect(control.items[0]!.displayObject.classList.contains('dragged')).toBe(true);
      control.endDrag();
      expect(control.items[0]!.displayObject.classList.contains('dragged')).toBe(false);
      // Releases the real mouse button, which would otherwise stay down after the drag has been
      // ended in code.
      await commands.mouseGesture([{ type: 'up', x: start.x, y: start.y + 30 }]);
      control.dispose();
      // The page's popup manager and top layer are disposed here as well, so whatever is left over
      // afterwards was not cleaned up by its owner.
      pages.removeCurrent();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      leaks.restore();
    }
  });
});
