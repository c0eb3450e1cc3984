/*
 * Drives the printing of quiz results in a real browser, from the click on the button to the
 * removal of the print area. A helper mounts a player, answers a long quiz and ends its session;
 * the first test then measures the print area while the player's clock stands still and lets that
 * clock run only at the end. The second test checks that the button depends on the quiz's
 * settings. Both put their tear-down steps into one shared list that is emptied after each test.
 */
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { pageLine } from '../../../persistence/print/ResultsPrintArea';
import { printQuiz } from '../../../persistence/print/testing/printQuizzes';
import { QuizState } from '../../../session/core/QuizState';
import { rightAnswer, selectChoice, wrongAnswer } from '../../../session/core/testing/sessionTestKit';
import { RESULT_VIEW_MESSAGES } from './testing/resultMessages';
import { mountWithResultViews } from './testing/resultViewsFactory';

const cleanUps: (() => void)[] = [];
// Taking the steps out with splice empties the list as well, so a step never runs again after a
// later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/** A finished 60-question quiz on the result slide, every fourth question answered wrong. */
async function finishedQuiz() {
  await page.viewport(1280, 800);
  const doc = printQuiz(60, { su: true, sp: true, gr: true, pr: true, rt: 'pp' }, { s: 'a' });
  // The result texts are spread last, so they win over texts of the same key in the test document.
  doc.s.i = { ...doc.s.i, ...RESULT_VIEW_MESSAGES };
  const kit = mountWithResultViews(doc);
  cleanUps.push(kit.cleanUp);
  const settle = kit.settle;
  await settle();
  const session = kit.player.currentSession()!;
  let index = 0;
  // Slides without a question state are passed over without counting, so the pattern follows the
  // question number. Questions 4, 8 and so on up to 60 are wrong, 15 in all; the other 45 give the
  // 75% and 45 points expected below.
  session.slidePoolState.forEach((state) => {
    if (!state.asQuestionState()) return;
    index += 1;
    selectChoice(state, index % 4 === 0 ? wrongAnswer : rightAnswer);
  });
  session.forceFinish();
  await settle();
  expect(session.quizState).toBe(QuizState.COMPLETED);
  return { kit, settle };
}

/**
 * Edges are taken relative to the top of the area, which makes them comparable with the page lines
 * wherever the area sits in the window.
 */
function boxesIn(area: Element, selector: string): [number, number][] {
  const top = area.getBoundingClientRect().top;
  return [...area.querySelectorAll(selector)].map((element) => {
    const box = element.getBoundingClientRect();
    return [box.top - top, box.bottom - top];
  });
}

/**
 * A row that ends exactly on a line counts as crossing it, one that starts there does not: with a
 * line at 1000, a row from 960 to 1000 is reported and one from 1000 to 1040 is not.
 */
const crossesALine = ([top, bottom]: [number, number]): boolean =>
  [1, 2, 3, 4, 5].some((page) => top < pageLine(page) && bottom >= pageLine(page));

describe('printing the results from the result slide', () => {
  it('prints a page of 60 questions broken at the page lines, once, and removes it afterwards, leaving no listener', async () => {
    const { kit } = await finishedQuiz();
    // The real call would open the browser's print dialog, so a stub only records it.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    cleanUps.push(() => print.mockRestore());
    // Watching starts after the quiz is mounted and finished, so listeners the player already
    // holds are not counted.
    const leaks = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => leaks.restore());
    await userEvent.click(page.getByRole('button', { name: 'Cetak', exact: true }));
    const area = document.body.lastElementChild!;
    expect(area.classList.contains('print_area')).toBe(true);
    // Printing waits for a turn of the player's clock, which moves only when the test advances it;
    // that leaves time to measure the area below.
    expect(print).not.toHaveBeenCalled();

    const rows = boxesIn(area, '.slideslist .data > .row');
    expect(rows).toHaveLength(60);
    expect(rows.filter(crossesALine)).toEqual([]);
    // 60 rows run over more than one page: each break fills its page up to the line, then the header again
    const spacers = boxesIn(area, '.slideslist .data > .empty_element');
    expect(spacers.length).toBeGreaterThanOrEqual(2);
    for (const [, bottom] of spacers) expect([1, 2, 3, 4].map(pageLine)).toContain(Math.round(bottom));
    // One header opens the list and one more follows each spacer, so two breaks mean three
    // headers.
    expect(area.querySelectorAll('.slideslist > .header')).toHaveLength(spacers.length + 1);
    expect([...area.querySelectorAll('.slideslist > .header')].every((header) => header.textContent === 'No.SoalSkorMaks.Status')).toBe(
      true,
    );
    // the long descriptions are cut to the row
    const long = [...area.querySelectorAll('.slideslist .row .description')].find((cell) => cell.textContent?.startsWith('Soal panjang'));
    expect(long?.textContent?.endsWith('…')).toBe(true);
    expect([...area.querySelectorAll('.content > *')].map((cell) => cell.textContent).slice(1)).toEqual([
      '75% (45 poin)',
      '70% (42 poin)',
      'Lulus',
    ]);
    expect([...area.querySelectorAll('.groupsDetails .data .row .groupTitle')].map((cell) => cell.textContent)).toEqual([
      'Perangkat keras',
      'Jaringan',
    ]);
    const result = await axe.run(area, { resultTypes: ['violations'] });
    expect(
      result.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((v) => v.id),
    ).toEqual([]);

    // a look at it, shown for once over the player
    const style = (area as HTMLElement).style;
    // Both styles are set back to empty after the picture, so the area goes on as it was.
    style.opacity = '1';
    style.zIndex = '100';
    await page.screenshot({ path: '../../../../.shots/result/print-area-1280.png' });
    style.opacity = '';
    style.zIndex = '';

    // A single turn of the clock has to both print and take the area out of the document.
    kit.scheduler.advance(0);
    expect(print).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.print_area')).toBeNull();
    // the browser driver's own window listeners come with the click and the screenshot
    expect(leaks.leftovers().filter((line) => !line.endsWith(' on window'))).toEqual([]);
    expect(leaks.liveHandlers()).toBe(0);
  });

  it('shows the print button only on a result slide that allows printing', async () => {
    const { kit } = await finishedQuiz();
    await expect.element(page.getByRole('button', { name: 'Cetak', exact: true })).toBeVisible();
    // The first player is torn down by hand so that its button cannot be found in place of the
    // second one's. The list is then emptied, or its clean-up would run twice.
    kit.cleanUp();
    cleanUps.length = 0;
    await page.viewport(1280, 800);
    const doc = printQuiz(2, { su: true }, { s: 'a' });
    const other = mountWithResultViews(doc);
    cleanUps.push(other.cleanUp);
    other.scheduler.advance(400);
    other.player.currentSession()!.forceFinish();
    other.scheduler.advance(400);
    await expect.element(page.getByRole('button', { name: 'Cetak', exact: true })).not.toBeInTheDocument();
  });
});
