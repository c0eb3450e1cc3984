/*
 * Exercises the matching control through real drags, touches and keys, and compares the rows on
 * screen with the matches in the state. Each row pairs a premise cell with a response cell and may
 * be connected. Dropping a cell on one of the other kind brings the two into one row, swaps the
 * displaced cell into the place left behind and records a match; dropping it in empty space
 * removes the match. Most tests play a document into a state, mount the control at a given width,
 * act, then read both sides. The rest cover review marks, layout widths and the differences
 * between the two build profiles.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import type { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { centreOf, mouseDrag, mouseMove, mouseStep, touchPoints } from '../../common/testing/realPointer';
import { matchingRows } from '../../common/testing/slideDocs';
import { controlPage, controlPageEach, seriousAxeFindings } from './testing/controlsTestKit';
import { MatchingControl } from './MatchingControl';

const SHOTS = '../../../../.shots/';

/**
 * Premises and responses are listed in matching order, so the first belongs to the first and so
 * on. Tests spread this document and replace single fields.
 */
const matching: Doc = {
  t: 'm',
  i: 'q_m',
  d: '<p>Pasangkan perangkat dengan fungsinya.</p>',
  p: 6,
  ap: true,
  sh: false,
  ...matchingRows(
    ['Monitor', 'Keyboard', 'Printer', 'Speaker'],
    ['Menampilkan gambar', 'Mengetik huruf', 'Mencetak dokumen', 'Mengeluarkan suara'],
  ),
};

const pages = controlPageEach();

function matchingState(doc: Doc = matching): MatchingQuestionState {
  const { session } = playSession(gradedDoc([doc]));
  return session.slidePoolState.getSlideState(0) as unknown as MatchingQuestionState;
}

/**
 * Takes graded and survey states alike, since the control needs only the premises, responses and
 * matches that both have. The page can be passed in for touch or another build, and the width
 * decides how the cells share a row.
 */
function mount(state: MatchingQuestionState | MatchingSurveyQuestionState, pageOf = controlPage(), width = 900): MatchingControl {
  pages.current = pageOf;
  const control = new MatchingControl(
    pageOf.context,
    state.premises,
    state.responses,
    state.matches,
    pageOf.context.templates,
    passThroughTextProcessor,
    pageOf.manager,
    pageOf.topLayer,
    state.question.matchingRatio,
  );
  Object.assign(control.displayObject.style, { position: 'absolute', left: '40px', top: '40px' });
  pageOf.slide.appendChild(control.displayObject);
  control.resize(width);
  control.setActive(true);
  return control;
}

/**
 * Cells are found by their exact accessible name across the whole document, and looked up anew for
 * each use because a drag moves items between rows.
 */
const cell = (name: string): HTMLElement => page.getByRole('button', { name, exact: true }).element() as HTMLElement;
/**
 * Writes a row as premise, bar, response, with a dash for an empty place and a star when the row
 * is connected.
 */
const rows = (control: MatchingControl): string[] =>
  control.pairs.map((pair) => `${pair.premise.plainText() || '-'} | ${pair.response.plainText() || '-'}${pair.connected() ? ' *' : ''}`);
/** The learner's matches, by text, in text order. */
const userMatches = (state: MatchingQuestionState | MatchingSurveyQuestionState): string[] =>
  Array.from({ length: state.matches.count() }, (_, i) => state.matches.getMatch(i))
    .map((match) => `${match.premise().textRange()!.text.trim()} = ${match.response().textRange()!.text.trim()}`)
    .sort();

describe('the matching control as the learner drags', () => {
  it('moves a dragged premise into the target row, connects it, and reviews with numbers', async () => {
    const state = matchingState();
    const control = mount(state);
    // the responses are always shown shuffled (by the session's seeded source here)
    expect(rows(control)).toEqual([
      'Monitor | Mengeluarkan suara',
      'Keyboard | Menampilkan gambar',
      'Printer | Mengetik huruf',
      'Speaker | Mencetak dokumen',
    ]);

    // premise of row 2 onto the response of row 4: row 4 gets it, row 2 gets row 4's premise
    await mouseDrag(centreOf(cell('Keyboard')), centreOf(cell('Mencetak dokumen')));
    expect(rows(control)).toEqual([
      'Monitor | Mengeluarkan suara',
      'Speaker | Menampilkan gambar',
      'Printer | Mengetik huruf',
      'Keyboard | Mencetak dokumen *',
    ]);
    expect(userMatches(state)).toEqual(['Keyboard = Mencetak dokumen']);
    expect(state.initiated).toBe(true);

    // onto its own row's response: the row connects, nothing moves
    await mouseDrag(centreOf(cell('Monitor')), centreOf(cell('Mengeluarkan suara')));
    // a response dragged onto the premise of a connected row: the old match goes before the new one is made
    await mouseDrag(centreOf(cell('Menampilkan gambar')), centreOf(cell('Keyboard')));
    // Row 2's response went to row 4 and row 4's former response came back to row 2. The match of
    // Keyboard with Mencetak dokumen had to go first, or Keyboard would be matched twice.
    expect(rows(control)).toEqual([
      'Monitor | Mengeluarkan suara *',
      'Speaker | Mencetak dokumen',
      'Printer | Mengetik huruf',
      'Keyboard | Menampilkan gambar *',
    ]);
    expect(userMatches(state)).toEqual(['Keyboard = Menampilkan gambar', 'Monitor = Mengeluarkan suara']);

    // a connected premise dragged into empty space disconnects its row
    await mouseDrag(centreOf(cell('Monitor')), { x: 1200, y: 700 });
    // Only the connection is lost. Both items stay in their row, so the same pair can be joined
    // again by dropping one on the other.
    expect(rows(control)[0]).toBe('Monitor | Mengeluarkan suara');
    expect(userMatches(state)).toEqual(['Keyboard = Menampilkan gambar']);

    await mouseDrag(centreOf(cell('Monitor')), centreOf(cell('Mengeluarkan suara')));
    await mouseDrag(centreOf(cell('Printer')), centreOf(cell('Mencetak dokumen')));
    // Printer came up from row 3 to the response in row 2, and Speaker moved down into the place
    // it left.
    expect(rows(control)).toEqual([
      'Monitor | Mengeluarkan suara *',
      'Printer | Mencetak dokumen *',
      'Speaker | Mengetik huruf',
      'Keyboard | Menampilkan gambar *',
    ]);
    // Three of the four rows are connected, so the question is not complete yet.
    expect(state.completed).toBe(false);
    expect(await seriousAxeFindings(pages.current!.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'matching-control-answered.png' });

    state.submit();
    // Of the three matches only Printer with Mencetak dokumen is right, which makes the result
    // partly correct.
    expect(state.review?.status).toBe('partiallyCorrect');
    control.showReview(state.question.matches);
    // each response shows the row of the premise it belongs to
    const numbers = control.pairs.map((pair) => [pair.premise.indexElement()?.textContent, pair.response.indexElement()?.textContent]);
    // Premises are numbered by row. Mengeluarkan suara stands in row 1 but belongs to Speaker in
    // row 3, so it shows 3; Mencetak dokumen belongs to Printer beside it in row 2 and shows 2.
    expect(numbers).toEqual([
      ['1.', '3.'],
      ['2.', '2.'],
      ['3.', '4.'],
      ['4.', '1.'],
    ]);
    const marks = control.pairs.map((pair) => (pair.response.indexElement()?.classList.contains('correct') ? 'correct' : 'incorrect'));
    // A response is marked correct when its number equals that of its own row, here only in row 2.
    expect(marks).toEqual(['incorrect', 'correct', 'incorrect', 'incorrect']);
    expect(control.pairs[1]!.response.textElement()?.classList.contains('correct')).toBe(true);
    // Row 3 is the one unconnected row, so this drag would add a fourth match if review still
    // allowed dragging.
    await mouseDrag(centreOf(control.pairs[2]!.premise.displayObject), centreOf(control.pairs[2]!.response.displayObject));
    expect(state.matches.count()).toBe(3);
    await page.screenshot({ path: SHOTS + 'matching-control-review.png' });
  });

  it('splits a row by the premise share and narrows the gap in review', () => {
    const state = matchingState();
    const control = mount(state, controlPage(), 458);
    const widths = (): number[] => [control.pairs[0]!.premise.width(), control.pairs[0]!.response.width()];
    // At a width of 458 the two cells take 200 each, which leaves 58 between them.
    expect(widths()).toEqual([200, 200]);
    control.showReview();
    // In review the cells grow to 209 and 208, so the gap shrinks from 58 to 41. The odd pixel
    // goes to the premise.
    expect(widths()).toEqual([209, 208]);
    expect(control.displayObject.classList.contains('survey')).toBe(true);
  });

  it.each([
    ['more premises than responses', 4, 2],
    ['more responses than premises', 2, 4],
  ])('gives every item a row when there are %s, and matches across the extra rows', async (_case, premiseCount, responseCount) => {
    // The right matches are cut to the shorter list, so none of them refers to an item that was
    // sliced away.
    const doc = {
      ...matching,
      P: matching.P.slice(0, premiseCount),
      R: matching.R.slice(0, responseCount),
      M: matching.M.slice(0, Math.min(premiseCount, responseCount)),
    };
    const state = matchingState(doc);
    const control = mount(state);
    // The number of rows follows the longer list: 4 with 2 gives four rows, whichever side is
    // longer.
    expect(control.pairs).toHaveLength(4);
    // Only places that hold an item act as buttons, so the count is 4 + 2 = 6 and not the eight
    // places of four rows.
    const shown = [...pages.current!.slide.querySelectorAll('.item[role=button]')].map((element) => element.getAttribute('aria-label'));
    expect(shown).toHaveLength(premiseCount + responseCount);
    // the last row holds an item of the longer list alone; it can still be matched
    const last = control.pairs[3]!;
    const lone = last.premise.data ? last.premise : last.response;
    // The partner is taken from the first row on the opposite side, since a match always needs one
    // premise and one response.
    const partner = lone.isPremise ? control.pairs[0]!.response : control.pairs[0]!.premise;
    await mouseDrag(centreOf(lone.displayObject), centreOf(partner.displayObject));
    expect(state.matches.count()).toBe(1);
    const match = state.matches.getMatch(0);
    // The two arrays run in parallel by row, so matched items must be found at the same index in
    // both.
    const row = state.matches.premises.indexOf(match.premise());
    expect(state.matches.responses[row]).toBe(match.response());
    expect(control.pairs[0]!.connected()).toBe(true);
    // and dragging the same item back out breaks that match again
    const moved = control.pairs[0]!.cellOf(lone.isPremise);
    await mouseDrag(centreOf(moved.displayObject), { x: 1200, y: 700 });
    expect(state.matches.count()).toBe(0);
    // an item dragged onto the one that stands alone moves into that row's empty place, and its text shows there
    const gap = control.pairs.find((pair) => !pair.premise.data || !pair.response.data)!;
    const alone = gap.premise.data ? gap.premise : gap.response;
    // The dragged cell must be of the kind the incomplete row lacks, so it is taken from another
    // row on the side opposite the lone item.
    const dragged = control.pairs.find((pair) => pair !== gap)!.cellOf(!alone.isPremise);
    const text = dragged.plainText();
    await mouseDrag(centreOf(dragged.displayObject), centreOf(alone.displayObject));
    const landed = gap.cellOf(!alone.isPremise);
    expect([landed.plainText(), gap.connected()]).toEqual([text, true]);
    // A place that was empty has to lay its label out again; without that the text would be there
    // but have almost no height.
    expect(landed.textElement()!.offsetHeight).toBeGreaterThan(10);
  });

  it('starts a finger drag on the first move, follows that finger only, and shows a resumed match', async () => {
    const state = matchingState();
    // The match is put into the state before mounting, as a resumed session would have it. The
    // connected row is then shown first, although its items stand at index 2.
    state.matches.addMatch(state.matches.premises[2]!, state.matches.responses[2]!);
    const pageOf = controlPage({ userAgent: ANDROID_AGENT, touch: true });
    const control = mount(state, pageOf);
    expect(rows(control)[0]).toBe('Printer | Mengetik huruf *');
    const from = centreOf(cell('Keyboard'));
    await touchPoints('touchStart', [{ ...from, id: 1 }]);
    // Touching only marks the cell as dragged. No cell counts as being dragged until the finger
    // moves, which is why the next check expects undefined.
    expect(cell('Keyboard').classList.contains('dragged')).toBe(true);
    expect(control.draggedCell()).toBeUndefined();
    // The target is measured before the first move, while the rows are still in their resting
    // places.
    const to = centreOf(cell('Mengeluarkan suara'));
    await touchPoints('touchMove', [{ x: from.x + 20, y: from.y + 20, id: 1 }]);
    expect(control.draggedCell()?.plainText()).toBe('Keyboard');
    // a second finger comes and goes; its moves and release change nothing
    await touchPoints('touchStart', [
      { x: from.x + 20, y: from.y + 20, id: 1 },
      { x: 1000, y: 500, id: 2 },
    ]);
    // The first finger stays where it is and only the second moves, so any change in the drag
    // would come from following the wrong one.
    await touchPoints('touchMove', [
      { x: from.x + 20, y: from.y + 20, id: 1 },
      { x: 1010, y: 510, id: 2 },
    ]);
    // Lifting the second finger must not be taken as the drop; Keyboard is still being dragged
    // afterwards.
    await touchPoints('touchEnd', [{ x: 1010, y: 510, id: 2 }]);
    expect(control.draggedCell()?.plainText()).toBe('Keyboard');
    await touchPoints('touchMove', [{ ...to, id: 1 }]);
    await touchPoints('touchEnd', [{ ...to, id: 1 }]);
    // The drop adds the new match and leaves the resumed one alone.
    expect(userMatches(state)).toEqual(['Keyboard = Mengeluarkan suara', 'Printer = Mengetik huruf']);
  });

  it('matches from the keyboard and leaves no listener when dropped mid-drag', async () => {
    const state = matchingState();
    const leaks = watchLeaks();
    try {
      const pageOf = controlPage();
      const control = mount(state, pageOf);
      // Enter on a premise picks it and the space key on a response completes the pair, so both
      // keys work as a press. Focus then returns to the premise that was picked first.
      cell('Printer').focus();
      await userEvent.keyboard('{Enter}');
      (page.getByRole('button', { name: 'Mengetik huruf', exact: true }).element() as HTMLElement).focus();
      await userEvent.keyboard(' ');
      expect(userMatches(state)).toEqual(['Printer = Mengetik huruf']);
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Printer');
      // Press, move and release are sent one at a time so that the control can be disposed between
      // the move and the release.
      await mouseStep('mousePressed', centreOf(cell('Speaker')));
      await mouseStep('mouseMoved', { x: 600, y: 300 });
      expect(control.draggedCell()).toBeDefined();
      control.dispose();
      // The release arrives after disposal; a listener left on the document would still be there
      // to receive it and would show up in the leftovers.
      await mouseStep('mouseReleased', { x: 600, y: 300 });
      pages.removeCurrent();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      leaks.restore();
    }
  });

  it('offers the full text of a cut cell after half a second of hovering', async () => {
    const long =
      'Menampilkan gambar, video dan teks hasil olahan komputer kepada pengguna dalam bentuk cahaya pada layar yang bisa dilihat';
    const state = matchingState({ ...matching, R: [{ i: 'r1', t: `<p>${long}</p>` }, ...matching.R.slice(1)] });
    const control = mount(state, controlPage(), 458);
    // This local name hides the lookup helper of the same name for the rest of the test. The cell
    // is found by its text, as shuffling decides the row.
    const cell = control.pairs.map((pair) => pair.response).find((item) => item.plainText() === long)!;
    // the label keeps its line limit through every layout
    expect(cell.textElement()!.offsetHeight).toBeLessThan(60);
    expect(cell.displayObject.classList.contains('with_tooltip')).toBe(true);
    await mouseMove(centreOf(cell.displayObject));
    // After 400 the tooltip must not be there yet; another 150 makes 550, past the half second.
    pages.current!.frames.advance(400);
    expect(pages.current!.topLayer.displayObject.querySelector('.full_text_tooltip')).toBeNull();
    pages.current!.frames.advance(150);
    expect(pages.current!.topLayer.displayObject.querySelector('.full_text_tooltip')?.textContent).toBe(long);
  });

  it('keeps a survey review to the learner\u2019s connections, without numbers', () => {
    // A survey has no right answers, so the list of correct matches is removed from the document.
    const { session } = playSession(surveyDoc([{ ...matching, t: 'ms', M: undefined }]));
    const state = session.slidePoolState.getSlideState(0) as unknown as MatchingSurveyQuestionState;
    state.matches.addMatch(state.matches.premises[0]!, state.matches.responses[1]!);
    const control = mount(state);
    control.showReview();
    // The response is left open in the pattern because shuffling decides which text stands at
    // index 1; what matters is that Monitor's row is connected.
    expect(rows(control)[0]).toMatch(/^Monitor \| .+ \*$/);
    expect(control.pairs.every((pair) => pair.response.indexElement() === undefined)).toBe(true);
  });

  it('lays rows out by the older build: equal halves with the response 18 wider, cells at least 44 high', () => {
    const state = matchingState();
    const control = mount(state, controlPage({ profile: OLDER_BUILD }), 458);
    const pair = control.pairs[0]!;
    // At the same width of 458 as in the current build, the cells take 200 and 218, which leaves
    // 40 between them.
    expect([pair.premise.width(), pair.response.width()]).toEqual([200, 218]);
    expect(pair.rowSpacing()).toBe(12);
    expect([44, 72]).toContain(pair.premise.height());
  });

  // the premise's text has two sizes: the current build's number takes the size the whole text shares (none, so 16),
  // the older build's the first size written
  it.each([
    {
      build: 'current',
      profile: CURRENT_BUILD,
      size: '16px',
      align: 'start',
      indexX: [15, 34],
      labelGap: 10,
      column: false,
      markOnCell: false,
    },
    { build: 'older', profile: OLDER_BUILD, size: '20px', align: 'right', indexX: [0, 0], labelGap: 5, column: true, markOnCell: true },
  ])('shows the review numbers as the $build build does', async ({ build, profile, size, align, indexX, labelGap, column, markOnCell }) => {
    // The premise mixes 20 and 12 pixel text, so the two builds must arrive at different sizes for
    // its number.
    const mixed = '<p><span style="font-size:20px">Monitor</span> <span style="font-size:12px">LCD</span></p>';
    const state = matchingState({ ...matching, P: [{ i: 'p1', t: mixed }, ...matching.P.slice(1)] });
    const control = mount(state, controlPage({ profile }), 458);
    // Matched by its beginning, since the text of this premise now continues after Monitor.
    const pair = control.pairs.find((row) => row.premise.plainText().startsWith('Monitor'))!;
    control.showReview(state.question.matches);
    const box = (element: Element): DOMRect => element.getBoundingClientRect();
    // Positions are taken relative to the cell's own left edge, so the expected numbers do not
    // depend on where the control or the column stands on the page.
    const measured = pair.cells.map((cell) => {
      const index = cell.indexElement()!;
      const label = cell.textElement()!.parentElement!;
      return {
        cell,
        index,
        x: Math.round(box(index).left - box(cell.displayObject).left),
        width: box(index).width,
        labelX: Math.round(box(label).left - box(cell.displayObject).left),
      };
    });
    expect(getComputedStyle(pair.premise.indexElement()!.firstElementChild!).fontSize).toBe(size);
    expect(measured.map((cell) => cell.x)).toEqual(indexX);
    for (const cell of measured) {
      expect(getComputedStyle(cell.index).textAlign).toBe(align);
      // The gap runs from the number's right edge to the label's left edge. With a number at 15
      // and 20 wide, for example, a gap of 10 puts the label at 45.
      expect(cell.labelX - Math.round(cell.x + cell.width)).toBe(labelGap);
      // A line height 4 less than the cell's height keeps the number vertically centred in a cell
      // of whatever height.
      if (column) expect(cell.index.style.lineHeight).toBe(`${cell.cell.height() - 4}px`);
    }
    // both columns are measured at the premise's size: the response's is only 6 wider
    if (column) expect(measured[1]!.width - measured[0]!.width).toBe(6);
    const mark = pair.connected() ? 'correct' : 'incorrect';
    // The mark belongs to one element only: the cell in the older build, the response's text in
    // the current one. Checking both catches a mark that is set twice.
    expect(pair.response.displayObject.classList.contains(mark)).toBe(markOnCell);
    expect(pair.response.textElement()!.classList.contains(mark)).toBe(!markOnCell);
    await page.screenshot({ path: `${SHOTS}matching-control-review-${build}.png` });
  });
});
