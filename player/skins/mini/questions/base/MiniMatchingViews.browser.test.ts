/*
 * Drives the matching views in a real browser, the way a pupil would: tap a row, pick from the
 * popup, submit or review. Checks compare two sides, the pairs held by the question state and the
 * classes and words of the rows on screen. Some tests run inside a started quiz, others show the
 * answered slide on its own, in review or resumed. Both the graded and the survey kind are
 * covered.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { MatchesState } from '../../../../session/questions/base/MatchesState';
import { seriousViolations } from '../../../common/testing/axeCheck';
import { shownSlide, slideQuiz, startSlideQuiz, type AnyShownType } from '../../slides/testing/miniSlideTestKit';
import { miniSlidePage, submitInQuiz } from '../../slides/testing/miniSlidePage';
import { answeredAlone, resumedAlone, leftoversAfterAnswering } from '../../slides/testing/answeredAlone';
import { SLIDE_DOCS } from '../../../common/testing/slideDocs';

/**
 * Tests push their tear-down functions here or hand the list to the helpers that answer a slide.
 */
const cleanUps = miniSlidePage('.answers_popup');

/**
 * Reduces a choice's markup to its words, so `<p>Mencetak</p>` becomes "Mencetak"; missing text
 * becomes an empty string.
 */
const plain = (html: string | undefined) => (html ?? '').replace(/<[^>]+>/g, '').trim();
/**
 * Reads the pairs in the order the state holds them. That order need not be the order of picking,
 * which is why several tests sort before comparing.
 */
const pairsOf = (state: QuestionState): string[][] => {
  const matches = (state as unknown as { matches: MatchesState }).matches;
  return Array.from({ length: matches.count() }, (_, i) => {
    const match = matches.getMatch(i);
    return [plain(match.premise().textRange()?.htmlText), plain(match.response().textRange()?.htmlText)];
  });
};
/**
 * Finds the button by the start of its accessible name, which is the premise and a colon. It
 * therefore finds nothing in a reviewed row, where the role is gone.
 */
const responseCell = (premise: string) => page.getByRole('button', { name: new RegExp(`^${premise}:`) });

/** Taps the row's response and picks one from the popup. */
async function pick(premise: string, response: string): Promise<void> {
  await userEvent.click(responseCell(premise));
  await expect.element(page.getByRole('dialog')).toBeVisible();
  await userEvent.click(page.getByRole('option', { name: response }));
  // Waiting for the popup to go keeps the next tap from landing on a dialog that is still closing.
  await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
}

/** Each row as its classes and its words. */
const rows = (root: Element) =>
  [...root.querySelectorAll('.matching .row')].map((row) => {
    // The shared `row` class is dropped and the rest sorted, so expectations read "answered
    // correct" whatever order the classes were added in.
    const marks = [...row.classList].filter((name) => name !== 'row').sort();
    // The second `.item` is the response cell. `textContent` joins its labels without spaces,
    // hence run-together words in the review expectations.
    return [marks.join(' '), row.querySelectorAll('.item')[1]!.textContent!.replace(/\s+/g, ' ').trim()];
  });

/**
 * `entry` replaces parts of the question's data, such as a shortened list of responses, before the
 * picks are made.
 */
const answered = (kind: AnyShownType, picks: readonly (readonly [string, string])[], entry = {}) =>
  answeredAlone(
    kind,
    async () => {
      for (const [premise, response] of picks) await pick(premise, response);
    },
    cleanUps,
    entry,
  );

describe('mini matching views, answered as a pupil at 360 x 640', () => {
  it.each([
    {
      kind: 'matching',
      picks: [
        ['Monitor', 'Menampilkan gambar'],
        ['Keyboard', 'Mengetik'],
        ['Printer', 'Mencetak'],
      ],
      status: 'correct',
      score: 9,
    },
    {
      kind: 'matchingSurvey',
      picks: [
        ['Ponsel', 'Di rumah'],
        ['Tablet', 'Di sekolah'],
      ],
      status: 'answered',
      score: undefined,
    },
  ] as const)('$kind: rows through the responses popup, submit, state, score', async ({ kind, picks, status, score }) => {
    const kit = startSlideQuiz(slideQuiz(kind));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    for (const [premise, response] of picks) await pick(premise, response);
    const state = kit.session.currentSlideState!.asQuestionState()!;
    // Both sides are sorted, and the picks are copied first because they are readonly tuples.
    expect(pairsOf(state).sort()).toEqual(picks.map((p) => [...p]).sort());
    expect(await seriousViolations(shownSlide())).toEqual([]);
    await submitInQuiz(kit, state, status, score);
    // After submitting, the cell is still a button but disabled. `force` skips the wait for an
    // enabled element, so the click is really delivered and shown to open nothing.
    await userEvent.click(responseCell(picks[0][0]), { force: true });
    expect(document.querySelector('.answers_popup')).toBeNull();
  });

  it('a response fills one row only: taking it for another row empties the first; Cancel changes nothing', async () => {
    const kit = startSlideQuiz(slideQuiz('matching'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    // Printer takes the response first, so the next pick has to take it away from a row further
    // down.
    await pick('Printer', 'Mengetik');
    await pick('Monitor', 'Mengetik');
    const state = kit.session.currentSlideState!.asQuestionState()!;
    expect(pairsOf(state)).toEqual([['Monitor', 'Mengetik']]);
    // Rows keep the premise order Monitor, Keyboard, Printer. The last one is back to its prompt
    // and has lost the `answered` class.
    expect(rows(shownSlide())).toEqual([
      ['answered', 'Mengetik'],
      ['', 'Ketuk untuk memilih'],
      ['', 'Ketuk untuk memilih'],
    ]);
    // the used response is marked in the list, the row's own one selected
    await userEvent.click(responseCell('Monitor'));
    const options = page.getByRole('option');
    const selected = options.elements().filter((option) => option.getAttribute('aria-selected') === 'true');
    expect(selected.map((option) => option.textContent!.trim())).toEqual(['Mengetik']);
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    expect(pairsOf(state)).toEqual([['Monitor', 'Mengetik']]);
    // choosing the row's own response again keeps it
    await pick('Monitor', 'Mengetik');
    // `addMatch` removes the old pair and adds it again, so there must still be exactly one.
    expect(pairsOf(state)).toEqual([['Monitor', 'Mengetik']]);
  });

  it('unequal premise and response counts are shown and answered, the last premise too', async () => {
    // Two responses for three premises: Printer, at index 2, has no response row at its own index
    // and takes the path that moves the premise.
    const graded = {
      R: SLIDE_DOCS['matching']!['R'].slice(0, 2),
      M: SLIDE_DOCS['matching']!['M'].slice(0, 2),
    };
    const { state, alone } = await answered(
      'matching',
      [
        ['Printer', 'Mengetik'],
        ['Monitor', 'Menampilkan gambar'],
      ],
      graded,
    );
    expect(pairsOf(state).sort()).toEqual([
      ['Monitor', 'Menampilkan gambar'],
      ['Printer', 'Mengetik'],
    ]);
    const view = alone.show('matching', true, true).displayObject;
    // Keyboard is empty but has a correct match, so it is incorrect. Printer has no entry in the
    // shortened matches, so it keeps `answered` without a mark.
    expect(rows(view).map(([marks]) => marks)).toEqual(['answered correct', 'incorrect', 'answered']);
    alone.cleanUp();

    // The opposite case: a single premise with more responses than rows, answered with a response
    // from beyond the first row.
    const more = await answered('matching', [['Monitor', 'Mencetak']], {
      P: SLIDE_DOCS['matching']!['P'].slice(0, 1),
      M: SLIDE_DOCS['matching']!['M'].slice(0, 1),
    });
    expect(pairsOf(more.state)).toEqual([['Monitor', 'Mencetak']]);
    expect(rows(more.alone.show('matching', false).displayObject)).toHaveLength(1);
  });

  it('graded review with correct answers marks rows and shows the correct response under a wrong or empty one', async () => {
    const { alone } = await answered('matching', [
      ['Monitor', 'Menampilkan gambar'],
      ['Keyboard', 'Mencetak'],
    ]);
    const view = alone.show('matching', true, true).displayObject;
    // Covers the three outcomes: a right row shows just its answer, a wrong one adds both
    // headings, and an empty one says "Tidak dijawab" above the correct response.
    expect(rows(view)).toEqual([
      ['answered correct', 'Menampilkan gambar'],
      ['answered incorrect', 'JawabanmuMencetakJawaban benarMengetik'],
      ['incorrect', 'JawabanmuTidak dijawabJawaban benarMencetak'],
    ]);
    // under its green heading the correct response reads green, apart from the pupil's red one
    const wrong = view.querySelectorAll('.matching .row')[1]!.querySelectorAll('.item')[1]!;
    // `querySelector` returns the first match, so each selector finds the first label after its
    // heading: the pupil's answer or the correct response.
    const color = (selector: string) => getComputedStyle(wrong.querySelector(selector)!).color;
    expect(color('.label.correct_answer ~ .view')).toBe(color('.label.correct_answer'));
    expect(color('.label.user_answer ~ .view')).toBe(color('.label.user_answer'));
    expect(await seriousViolations(view)).toEqual([]);
  });

  it('review without correct answers and survey review: no marks, empty rows say so, no pick arrows, taps open nothing', async () => {
    for (const [kind, premise] of [
      ['matching', 'Monitor'],
      ['matchingSurvey', 'Ponsel'],
    ] as const) {
      const { alone } = await answered(kind, [[premise, kind === 'matching' ? 'Mengetik' : 'Di rumah']]);
      // The survey asks for correct answers as well, yet must show no marks, as it has none to
      // compare with.
      const view = alone.show(kind, true, kind === 'matchingSurvey').displayObject;
      expect(
        rows(view).map(([marks]) => marks),
        kind,
      ).toEqual(['answered', '', '']);
      expect(rows(view)[1]![1]).toBe('Tidak dijawab');
      expect(view.querySelector('[role=button]'), kind).toBeNull();
      // nor is the arrow of a pick drawn on the empty rows
      const arrows = [...view.querySelectorAll('.matching .icon_area')];
      // Makes sure there are arrows to look at; with none in the page the next check would pass
      // without testing anything.
      expect(arrows.length, kind).toBeGreaterThan(0);
      expect(
        arrows.filter((arrow) => getComputedStyle(arrow).display !== 'none'),
        kind,
      ).toEqual([]);
      // The cell is reached through its class because a reviewed row no longer has the button
      // role.
      await userEvent.click(view.querySelectorAll('.matching .row .item')[1]!);
      expect(document.querySelector('.answers_popup'), kind).toBeNull();
      // Removes this view before the next kind is shown, so queries on the whole page cannot find
      // the earlier one.
      alone.cleanUp();
    }
  });

  it.each(['matching', 'matchingSurvey'] as const)('%s shows a resumed answer again', async (kind) => {
    // Both premises are the second of their question, which is why row 1 is the one inspected
    // below.
    const picks = kind === 'matching' ? ([['Keyboard', 'Mencetak']] as const) : ([['Laptop', 'Di sekolah']] as const);
    const { record } = await answered(kind, picks);
    const view = resumedAlone(kind, record, cleanUps);
    expect(rows(view)[1]).toEqual(['answered', picks[0][1]]);
  });

  it('views leave no listener or handler behind once disposed', async () => {
    for (const kind of ['matching', 'matchingSurvey'] as const) {
      const act = async () => {
        await pick(kind === 'matching' ? 'Monitor' : 'Ponsel', kind === 'matching' ? 'Mengetik' : 'Di rumah');
        // Opens the popup again and leaves it open, so disposal is also tested while a choice is
        // pending.
        await userEvent.click(responseCell(kind === 'matching' ? 'Printer' : 'Tablet'));
      };
      expect(await leftoversAfterAnswering(kind, act, '.answers_popup, .modal_layer'), kind).toEqual([]);
    }
  });
});
