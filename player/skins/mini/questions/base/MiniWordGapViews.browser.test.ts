/*
 * Drives the wordBank and whichWord views in a real browser through taps on gaps and popup
 * options, then checks the page against the session state. The helpers read both sides: placedOf
 * takes the words from the state, while listed and gapMarks take the popup rows and review marks
 * from the DOM. Some tests run a whole quiz slide, others mount a single view alone to review or
 * resume an answer. The helpers search the whole page, so a test that mounts a second view first
 * cleans up the one before, and mounted views put their tear-down into cleanUps.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { GradedQuestionState } from '../../../../session/questions/base/GradedQuestionState';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { shuffleArray } from '../../../../session/pools/shuffleArray';
import { seriousViolations } from '../../../common/testing/axeCheck';
import { mountAlone, resumableSession, shownSlide, slideQuiz, startSlideQuiz } from '../../slides/testing/miniSlideTestKit';
import { correctAnswerParts, miniSlidePage, submitInQuiz } from '../../slides/testing/miniSlidePage';
import { answeredAlone, leftoversAfterAnswering } from '../../slides/testing/answeredAlone';

const cleanUps = miniSlidePage('.answers_popup, .correct_answer_popup, .modal_layer');

interface Slots {
  toArray(): { answer?: { textRange(): { text: string } } }[];
}
/**
 * Gives one string per gap in order, with an empty string for a gap that holds no word.
 */
const placedOf = (state: QuestionState): string[] =>
  (state as unknown as { placeholders: Slots }).placeholders.toArray().map((slot) => slot.answer?.textRange().text ?? '');
/**
 * Matches only the start of the label, since the rest changes with the placed word. gap(1) would
 * match "Kata 10" as well, so the texts used here must stay below ten gaps.
 */
const gap = (n: number) => page.getByRole('button', { name: new RegExp(`^Kata ${n}`) });
/**
 * Gives one entry per gap, empty when it carries neither mark, so the position in the array is the
 * gap's.
 */
const gapMarks = (root: Element) =>
  [...root.querySelectorAll('.placeholder')].map((element) =>
    [...element.classList].filter((name) => ['correct', 'incorrect'].includes(name)).join(' '),
  );
/** The open popup's words in order, a star after each that carries the pair icon. */
const listed = () =>
  [...document.querySelectorAll('.answers_popup [role="option"]')].map(
    (option) => `${option.textContent!.trim()}${option.querySelector('.pair_icon') ? '*' : ''}`,
  );

/**
 * Waits for the popup to appear and to leave again, so that the next step never meets a popup that
 * is still closing. Where several words read alike it takes the first one listed.
 */
async function choose(n: number, text: string): Promise<void> {
  await userEvent.click(gap(n));
  await expect.element(page.getByRole('dialog')).toBeVisible();
  await userEvent.click(page.getByRole('option', { name: text, exact: true }).first());
  await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
}

describe('mini word bank and which-word views, answered as a pupil at 360 x 640', () => {
  it.each([
    { kind: 'wordBank', picks: ['CPU', 'RAM'], other: 'ROM', status: 'correct', score: 8 },
    { kind: 'whichWord', picks: ['laptop', 'pagi'], other: 'malam', status: 'answered', score: undefined },
  ] as const)(
    '$kind: gaps from the pool popup, a word moves between gaps, submit, state, score',
    async ({ kind, picks, other, status, score }) => {
      const kit = startSlideQuiz(slideQuiz(kind));
      cleanUps.push(kit.cleanUp);
      await kit.settle();
      await expect.element(gap(1)).toHaveTextContent('Ketuk untuk memilih');
      // The word meant for gap 2 goes into gap 1 first, so that it can be moved later. For
      // wordBank the gaps hold RAM and ROM here, and after the move nothing and RAM.
      await choose(1, picks[1]);
      await choose(2, other);
      const state = kit.session.currentSlideState!.asQuestionState()!;
      expect(placedOf(state)).toEqual([picks[1], other]);
      // the word in gap 1 goes to gap 2: gap 1 empties, gap 2's old word is free again
      await choose(2, picks[1]);
      expect(placedOf(state)).toEqual(['', picks[1]]);
      await expect.element(gap(1)).toHaveTextContent('Ketuk untuk memilih');
      await userEvent.click(gap(1));
      // toContain compares whole entries, so the bare word matches only a row without a star,
      // which shows that the replaced word is free again.
      expect(listed()).toContain(other);
      expect(listed()).toContain(`${picks[1]}*`);
      expect(await seriousViolations(shownSlide())).toEqual([]);
      // The popup of gap 1 is already open, so the option is clicked directly; choose would tap
      // the gap again first.
      await userEvent.click(page.getByRole('option', { name: picks[0], exact: true }));
      // the same word for the same gap changes nothing
      await choose(1, picks[0]);
      expect(placedOf(state)).toEqual([...picks]);
      expect(await seriousViolations(shownSlide())).toEqual([]);
      await submitInQuiz(kit, state, status, score);
      // force skips the wait for a clickable element, so the tap is tried even though the
      // submitted gap no longer reacts.
      await userEvent.click(gap(1), { force: true });
      expect(document.querySelector('.answers_popup')).toBeNull();
    },
  );

  it('the pool is sorted by text when asked, else shuffled by the session random source', async () => {
    const entry = { e: ['beta', 'Alpha', 'alpha-2'], D: ['Kata ', {}, '.'] };
    const sorted = resumableSession(slideQuiz('whichWord', { ...entry, sa: true }));
    sorted.session.start();
    const first = mountAlone(sorted.session, sorted.player);
    cleanUps.push(first.cleanUp);
    first.show('whichWord', false);
    await userEvent.click(gap(1));
    expect(listed()).toEqual(['Alpha', 'alpha-2', 'beta']);
    await userEvent.click(page.getByRole('option', { name: 'beta' }));
    // The first view has to go before the second is mounted, or gap(1) and listed() would find
    // elements of both.
    first.cleanUp();
    const shuffled = resumableSession(slideQuiz('whichWord', { e: ['a', 'b', 'c', 'd', 'e'], D: ['Kata ', {}, '.'] }));
    shuffled.session.start();
    const draws = [0.9, 0.1, 0.5, 0.3];
    // The source is swapped before the view is shown, so that the pool's shuffle takes its numbers
    // from this fixed list, and 0 once the list runs out.
    (shuffled.session as { random: { next(): number } }).random = { next: () => draws.shift() ?? 0 };
    const second = mountAlone(shuffled.session, shuffled.player);
    cleanUps.push(second.cleanUp);
    second.show('whichWord', false);
    await userEvent.click(gap(1));
    // shift() uses up the array it reads, so the expected order needs its own copy of the same
    // numbers.
    const again = [0.9, 0.1, 0.5, 0.3];
    expect(listed()).toEqual(shuffleArray(['a', 'b', 'c', 'd', 'e'], { next: () => again.shift() ?? 0 }));
  });

  it('two words of one text are two pool entries: placing one leaves the other unused', async () => {
    await answeredAlone(
      'wordBank',
      async () => {
        await choose(1, 'CPU');
        await userEvent.click(gap(2));
        // One CPU sits in gap 1 and carries the star, the other doesn't. Sorting makes the check
        // independent of the shuffled order.
        expect(
          listed()
            .filter((text) => text.startsWith('CPU'))
            .sort(),
        ).toEqual(['CPU', 'CPU*']);
        // Picks the CPU without a star. If the rows read "CPU*", "ROM", "CPU", the indices are 2
        // and 0, so nth is 1. Taking the starred one would move it out of gap 1 and leave that gap
        // empty.
        await userEvent.click(
          page.getByRole('option', { name: 'CPU', exact: true }).nth(listed().indexOf('CPU') > listed().indexOf('CPU*') ? 1 : 0),
        );
      },
      cleanUps,
      { e: ['CPU', 'ROM'] },
    ).then(({ state }) => expect(placedOf(state)).toEqual(['CPU', 'CPU']));
  });

  it('review marks a gap by the placed word text, as the score does: an extra word that reads like the answer is right', async () => {
    // both words read "CPU": the first gap's answer and an extra word; each in turn goes into the first gap
    const extraPlaced: boolean[] = [];
    // The position in the popup doesn't tell which CPU is the extra one, so both are tried and
    // each round records what it placed. The final check needs one round of each kind, which
    // requires the two words to be listed in the same order both times.
    for (const nth of [0, 1]) {
      const { alone, state } = await answeredAlone(
        'wordBank',
        async () => {
          await userEvent.click(gap(1));
          await userEvent.click(page.getByRole('option', { name: 'CPU', exact: true }).nth(nth));
          await choose(2, 'RAM');
        },
        cleanUps,
        { e: ['CPU', 'ROM'] },
      );
      const slots = (state as unknown as { placeholders: { toArray(): { answer?: unknown; section: { answers(): unknown } }[] } })
        .placeholders;
      const first = slots.toArray()[0]!;
      const accepted = first.section.answers() as { count(): number; getChoice(i: number): unknown };
      // includes compares objects, not text, so the extra CPU isn't found among the accepted
      // choices although it reads the same.
      extraPlaced.push(!Array.from({ length: accepted.count() }, (_, i) => accepted.getChoice(i)).includes(first.answer));
      expect((state as GradedQuestionState).review?.status).toBe('correct');
      expect(gapMarks(alone.show('wordBank', true, true).displayObject)).toEqual(['correct', 'correct']);
      alone.cleanUp();
    }
    expect(extraPlaced.sort()).toEqual([false, true]);
  });

  it('review with correct answers marks each gap; a wrong or empty one shows the correct word; without them no marks', async () => {
    // Gap 2 stays empty on purpose: the review has to mark it incorrect and offer the correct word
    // for it.
    const { alone } = await answeredAlone('wordBank', () => choose(1, 'CPU'), cleanUps);
    const view = alone.show('wordBank', true, true).displayObject;
    expect(gapMarks(view)).toEqual(['correct', 'incorrect']);
    expect(await seriousViolations(view)).toEqual([]);
    await userEvent.click(gap(2));
    expect(await correctAnswerParts('user_answer', 'correct_answer')).toEqual(['Tidak dijawab', 'RAM']);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    // The same answer reviewed without correct answers: the gaps carry no marks, and tapping one
    // opens no dialog.
    const plain = alone.show('wordBank', true).displayObject;
    expect(gapMarks(plain)).toEqual(['', '']);
    await userEvent.click(gap(2), { force: true });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['wordBank', ['ROM', 'CPU']],
    ['whichWord', ['', 'malam']],
  ] as const)('%s shows a resumed answer again, the placed words marked in the pool', async (kind, picks) => {
    const first = await answeredAlone(
      kind,
      async () => {
        // An empty pick leaves its gap untouched, so whichWord resumes with an empty first gap and
        // "malam" in the second.
        for (const [i, text] of picks.entries()) if (text) await choose(i + 1, text);
      },
      cleanUps,
    );
    first.alone.cleanUp();
    // A new session is built from the saved record, so the words shown below can come only from
    // that record and not from the earlier view.
    const resumed = resumableSession(slideQuiz(kind), first.record);
    const alone = mountAlone(resumed.session, resumed.player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show(kind, false).displayObject;
    expect([...view.querySelectorAll('.placeholder .content')].map((content) => content.textContent)).toEqual(
      picks.map((text) => text || 'Ketuk untuk memilih'),
    );
    await userEvent.click(gap(1));
    const starred = listed().filter((text) => text.endsWith('*'));
    // Both sides are sorted because only the set of starred words matters here, not their place in
    // the pool. ROM and CPU are compared as "CPU*" and "ROM*".
    expect(starred.sort()).toEqual(
      picks
        .filter((text) => text)
        .map((text) => `${text}*`)
        .sort(),
    );
  });

  it('word markup reaches the page only as plain text in gaps', async () => {
    const { session, player } = resumableSession(slideQuiz('whichWord', { e: ['<img src=x onerror="window.__w=1">kata'] }));
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show('whichWord', false).displayObject;
    await choose(1, 'kata');
    // A failed image load is reported asynchronously, so checking at once could pass before the
    // onerror handler had a chance to set the marker.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.querySelector('.placeholder img, [onerror]')).toBeNull();
    expect((window as { __w?: number }).__w).toBeUndefined();
  });

  it('views leave no listener or handler behind once disposed', async () => {
    for (const kind of ['wordBank', 'whichWord'] as const) {
      // Ends with the popup of gap 2 still open, so that disposal is also checked while a popup is
      // showing and not just after a finished choice.
      const act = async () => {
        await userEvent.click(gap(1));
        await userEvent.click(page.getByRole('option').first());
        await userEvent.click(gap(2));
      };
      // The kind is passed as the assertion message, so a failure inside the loop tells which view
      // left something behind.
      expect(await leftoversAfterAnswering(kind, act, '.answers_popup, .modal_layer'), kind).toEqual([]);
    }
  });
});
