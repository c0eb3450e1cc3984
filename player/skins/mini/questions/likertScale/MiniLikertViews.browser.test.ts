/*
 * Runs the Likert slide in a real browser, partly inside a started quiz and partly as a view
 * mounted alone. The tests click radios found by their accessible names, then compare three things
 * that must agree: the scales held in the session state, the badges on the separators and the
 * state of the buttons. Layout, review, resuming, odd scale lists, markup handling and disposal
 * each have a test.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../../foundation/testing/watchLeaks';
import type { LikertScaleQuestionState } from '../../../../session/questions/likertScale/LikertScaleQuestionState';
import { seriousViolations } from '../../../common/testing/axeCheck';
import { answeredAlone, resumedAlone } from '../../slides/testing/answeredAlone';
import { mountAlone, resumableSession, shownSlide, slideQuiz, startSlideQuiz } from '../../slides/testing/miniSlideTestKit';
import { miniSlidePage, submitInQuiz } from '../../slides/testing/miniSlidePage';

const cleanUps = miniSlidePage();

const SCALES = ['Sangat tidak setuju', 'Tidak setuju', 'Netral', 'Setuju', 'Sangat setuju'];
const group = (statement: string) => page.getByRole('radiogroup', { name: statement });
/**
 * `exact` is needed because "Setuju" is also part of "Tidak setuju" and "Sangat setuju".
 */
const radio = (statement: string, scale: string) => group(statement).getByRole('radio', { name: scale, exact: true });
/**
 * Reads the answers from the session state, not from the page; an unanswered statement gives
 * `undefined`.
 */
const chosen = (state: LikertScaleQuestionState): (string | undefined)[] =>
  Array.from({ length: state.statements.count() }, (_, i) => state.statements.getStatementState(i).scale?.textRange().text);
const badges = (root: Element) => [...root.querySelectorAll('.statement .separator')].map((s) => s.getAttribute('data-selected'));
/**
 * Sorts by position on screen, since floats and insertion order make document order a poor witness
 * of what the pupil sees.
 */
const leftToRight = (row: Element) =>
  [...row.querySelectorAll<HTMLElement>('.radio_icon')]
    .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
    .map((button) => ({ name: button.getAttribute('aria-label'), index: button.getAttribute('data-index'), width: button.offsetWidth }));

const FIRST = 'Internet membantu belajar.';
const SECOND = 'Aku betah berjam-jam main gim.';

describe('mini Likert view, answered as a pupil at 360 x 640', () => {
  it('taps choose a scale per statement, the badge follows, submit marks the slide answered', async () => {
    const kit = startSlideQuiz(slideQuiz('likertScale'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await userEvent.click(radio(FIRST, 'Setuju'));
    await userEvent.click(radio(SECOND, 'Netral'));
    // A second choice for the same statement must replace the first, not add to it.
    await userEvent.click(radio(FIRST, 'Sangat setuju'));
    const state = kit.session.currentSlideState!.asQuestionState() as LikertScaleQuestionState;
    expect(chosen(state)).toEqual(['Sangat setuju', 'Netral']);
    expect(badges(shownSlide())).toEqual(['Sangat setuju', 'Netral']);
    await expect.element(radio(FIRST, 'Sangat setuju')).toHaveAttribute('aria-checked', 'true');
    await expect.element(radio(FIRST, 'Setuju')).toHaveAttribute('aria-checked', 'false');
    expect(await seriousViolations(shownSlide())).toEqual([]);
    await submitInQuiz(kit, state, 'answered');
    // answering is closed after the submit
    await userEvent.click(radio(SECOND, 'Setuju'), { force: true });
    expect(chosen(state)).toEqual(['Sangat setuju', 'Netral']);
  });

  it('draws the dot only in the chosen scale of each statement, before and after the submit', async () => {
    const kit = startSlideQuiz(slideQuiz('likertScale'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await userEvent.click(radio(FIRST, 'Setuju'));
    // Looks at the computed display of the dot, so it checks the style sheet as well as the
    // `selected` class. The result lists the names of the dotted buttons for each statement.
    const dots = () =>
      [...shownSlide().querySelectorAll('.statement')].map((row) =>
        [...row.querySelectorAll('.radio_icon')]
          .filter((icon) => getComputedStyle(icon.querySelector('.checked')!).display !== 'none')
          .map((icon) => icon.getAttribute('aria-label')),
      );
    // The empty list shows that a choice in one statement leaves the other alone.
    expect(dots()).toEqual([['Setuju'], []]);
    await userEvent.click(radio(SECOND, 'Netral'));
    const state = kit.session.currentSlideState!.asQuestionState() as LikertScaleQuestionState;
    await submitInQuiz(kit, state, 'answered');
    expect(dots()).toEqual([['Setuju'], ['Netral']]);
  });

  it('the last scale stands leftmost; the spare pixels go to the first scales; numbers and end labels', async () => {
    for (const numbered of [false, true]) {
      const { session, player } = resumableSession(slideQuiz('likertScale', { sc: { i: SCALES, n: numbered } }));
      session.start();
      const alone = mountAlone(session, player);
      cleanUps.push(alone.cleanUp);
      const row = alone.show('likertScale', false).displayObject.querySelector('.scales')!;
      const buttons = leftToRight(row);
      // `SCALES` is in list order, so the row read from left to right must be its reverse.
      expect(buttons.map((b) => b.name)).toEqual([...SCALES].reverse());
      expect(buttons.map((b) => b.index)).toEqual(numbered ? ['5', '4', '3', '2', '1'] : [null, null, null, null, null]);
      const width = (row as HTMLElement).clientWidth;
      const base = Math.floor(width / 5);
      const rest = width - base * 5;
      // The indexes run 4 to 0 because the buttons are read from the left. With a rest of 2,
      // scales 1 and 0 are one pixel wider, the two at the right end.
      expect(buttons.map((b) => b.width)).toEqual([4, 3, 2, 1, 0].map((i) => (i < rest ? base + 1 : base)));
      const labels = [row.querySelector('.first_scale'), row.querySelector('.last_scale')].map((label) => label?.textContent);
      expect(labels).toEqual(numbered ? [undefined, undefined] : ['Sangat setuju', 'Sangat tidak setuju']);
      if (!numbered) {
        // each end label stays inside its half of the row
        const box = row.getBoundingClientRect();
        // Both limits allow one pixel for rounding, as the box may have fractional edges while the
        // label is placed from whole-pixel widths.
        const last = row.querySelector('.last_scale')!.getBoundingClientRect();
        expect(last.right).toBeLessThanOrEqual(box.right + 1);
        expect(last.left).toBeGreaterThanOrEqual(box.left + width / 2 - 1);
      }
      // Takes this view down before the next pass mounts its own.
      alone.cleanUp();
    }
  });

  it('review names the unanswered statement, keeps the chosen one and takes no taps; a resumed state shows again', async () => {
    // Only the second statement is answered, so review meets one row of each kind.
    const { alone, record, state } = await answeredAlone(
      'likertScale',
      async () => {
        await userEvent.click(radio(SECOND, 'Tidak setuju'));
      },
      cleanUps,
    );
    const review = alone.show('likertScale', true).displayObject;
    expect(badges(review)).toEqual(['Tidak dijawab', 'Tidak setuju']);
    expect(await seriousViolations(review)).toEqual([]);
    // A forced click on the unanswered statement must leave the state as it was.
    await userEvent.click(radio(FIRST, 'Netral'), { force: true });
    expect(chosen(state as LikertScaleQuestionState)).toEqual([undefined, 'Tidak setuju']);
    alone.cleanUp();
    const view = resumedAlone('likertScale', record, cleanUps);
    // The first badge is null, not the review text: that text is written by `showReview` and isn't
    // part of the saved state.
    expect(badges(view)).toEqual([null, 'Tidak setuju']);
    await expect.element(radio(SECOND, 'Tidak setuju')).toHaveClass('selected');
  });

  // Edge cases for the list length. With no scales there are no buttons, and the width sharing
  // must stop before it divides by zero.
  it.each([
    { scales: [], answer: undefined },
    { scales: ['Setuju'], answer: 'Setuju' },
  ])('with scales $scales the question is shown and answered without a failure', async ({ scales, answer }) => {
    const kit = startSlideQuiz(slideQuiz('likertScale', { sc: { i: scales } }));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    expect(shownSlide().querySelectorAll('.statement')).toHaveLength(2);
    if (answer) await userEvent.click(radio(FIRST, answer));
    const state = kit.session.currentSlideState!.asQuestionState() as LikertScaleQuestionState;
    // The second statement stays unanswered in both cases, yet the submit below must still go
    // through.
    expect(chosen(state)).toEqual([answer, undefined]);
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    await kit.settle(1000);
    expect(state.submitted).toBe(true);
  });

  it('statement markup goes through the sanitising insertion; scale texts are text', async () => {
    // Two ways to run script: an image whose loading fails and an inline script element. Each
    // would leave its own number in `__hit`.
    const hostile = '<p>Aman<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script></p>';
    const { session, player } = resumableSession(slideQuiz('likertScale', { st: [hostile], sc: { i: ['<b>x</b>', 'y'] } }));
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show('likertScale', false).displayObject;
    // An image's error event comes later than its insertion, so the check has to wait for it to
    // have had a chance to fire.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.querySelector('.statement script, .statement [onerror]')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    // A scale text that looks like markup must not become an element.
    expect(view.querySelector('.scales b')).toBeNull();
  });

  it('leaves no listener or handler behind once disposed', async () => {
    const { session, player } = resumableSession(slideQuiz('likertScale'));
    session.start();
    // Watching starts before the view is mounted, so that the listeners added while mounting are
    // counted too.
    const leaks = watchLeaks();
    const alone = mountAlone(session, player);
    alone.show('likertScale', false);
    await userEvent.click(radio(FIRST, 'Netral'));
    // Submitting and showing the review brings a second view into the same mount, so disposal is
    // checked for both.
    session.currentSlideState!.asQuestionState()!.submit();
    alone.show('likertScale', true);
    alone.cleanUp();
    leaks.restore();
    expect(leaks.leftovers()).toEqual([]);
  });
});
