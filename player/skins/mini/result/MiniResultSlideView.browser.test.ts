/*
 * Plays quizzes through the mini skin in a real browser and checks the result slide they end on.
 * Most tests start a player with startSlideQuiz, answer by clicking the visible controls, submit,
 * and then read the result element from the page. The restore test instead finishes sessions
 * directly and compares two mounted views. Players and views register their removal in a shared
 * list that is run and emptied after each test, so that lookups by role or selector find only the
 * current player.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { QuizState } from '../../../session/core/QuizState';
import type { ResumeData } from '../../../session/core/SessionResumeStore';
import { finishedSession, showResult } from './testing/finishedResultView';
import { seriousViolations } from '../../common/testing/axeCheck';
import { startSlideQuiz } from '../slides/testing/miniSlideTestKit';
import { FULL_RESULTS, groupedResultQuiz, surveyResultQuiz } from './testing/resultQuizzes';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof startSlideQuiz>;

/**
 * Names are matched exactly, so a button whose label merely contains the text is not pressed.
 * Settling afterwards lets the player finish its reaction before the next lookup.
 */
async function tap(kit: Kit, name: string): Promise<void> {
  await userEvent.click(page.getByRole('button', { name, exact: true }));
  await kit.settle();
}

/** Answers each slide by its choice (none for an information slide) and submits all, as a pupil on the phone. */
async function answerAll(kit: Kit, choices: readonly string[]): Promise<void> {
  // The next button is pressed after every slide but the last. Five choices therefore give four
  // steps forward, and the submit button and its confirmation follow from the fifth slide.
  for (const [index, choice] of choices.entries()) {
    if (choice) await userEvent.click(page.getByRole('radio', { name: choice, exact: true }));
    if (index < choices.length - 1) await tap(kit, 'Berikutnya');
  }
  await tap(kit, 'Kirim semua');
  await tap(kit, 'Ya');
}

/**
 * Looks the element up afresh on each call, so it must be called after submitting. Throwing here
 * makes a quiz that never reached its result fail with a clear message instead of a null access
 * later.
 */
const resultView = (): HTMLElement => {
  const element = document.querySelector<HTMLElement>('#_mq .content > .visualizer.result');
  if (!element) throw new Error('no result slide shown');
  return element;
};
/**
 * Texts come in document order, and a selector that matches nothing gives an empty array, so
 * toEqual also catches missing elements.
 */
const texts = (selector: string): string[] => [...resultView().querySelectorAll(selector)].map((element) => element.textContent ?? '');

describe('mini result slide view', () => {
  it('ends a failed quiz with the score against the passing mark, each group and every question, and leaves no listener', async () => {
    // The watcher has to start before the player does, or listeners added during start-up would go
    // unseen. Sites matching /session/ are left out of the check.
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = startSlideQuiz(groupedResultQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    // a right, b and c wrong, the information slide read, d (2 points) right: 3 of 5
    await answerAll(kit, ['benar', 'salah', '', 'salah', 'benar']);
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    const view = resultView();
    expect(view.classList.contains('failed')).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'Kamu belum lulus' })).toBeVisible();
    // The caption's visible words come from the stylesheet, while the heading's name comes from
    // aria-label. Both are checked because they are set in different places and could drift apart.
    // A computed content value includes its quotation marks.
    expect(getComputedStyle(view.querySelector('.caption')!, '::after').content).toBe('"Kamu belum lulus"');

    const details = view.querySelector('.descriptionContainer .details')!;
    expect([...details.querySelectorAll('.topLabels > *')].map((e) => e.textContent)).toEqual(['Skormu', 'Skor lulus']);
    // 3 of 5 points is 60%. The mark of 80% is 4 points, so the quiz fails; the bar ends at 60%
    // and the pointer stands at 80%.
    expect(details.querySelector('.userScoreValue')!.textContent).toBe('60% (3 poin)');
    expect(details.querySelector('.passingScoreValue')!.textContent).toBe('80% (4 poin)');
    expect(details.querySelector('.progressBar')!.classList.contains('failed')).toBe(true);
    expect((details.querySelector('.progressBar .value') as HTMLElement).style.width).toBe('60%');
    expect((details.querySelector('.passingScorePointer') as HTMLElement).style.left).toBe('80%');

    // by quiz: each group counts its right answers against its questions
    expect(texts('.groupSection .groupTitleLabel')).toEqual(['Perangkat keras', 'Jaringan']);
    expect(texts('.groupSection .userScoreValue')).toEqual(['1 soal', '1 soal']);
    expect(texts('.groupSection .passingScoreValue')).toEqual(['2 soal', '2 soal']);
    expect(view.querySelectorAll('.groupSection .progressBar.answered')).toHaveLength(2);

    // information slides get no line; points are awarded/maximum
    expect(texts('.detailed_results .item .points')).toEqual(['1/1 poin', '0/1 poin', '0/1 poin', '2/2 poin']);
    expect(view.querySelectorAll('.detailed_results .item .icon svg')).toHaveLength(4);
    expect(await seriousViolations(kit.root)).toEqual([]);

    // The player must be gone before the watcher counts what is left. The registered clean-up
    // calls kit.cleanUp once more after the test, so it has to bear a second call.
    kit.cleanUp();
    watcher.assertNoneLeft();
  });

  it('passes by groups: a status strip per group, and no quiz bar over the result text', async () => {
    const kit = startSlideQuiz(groupedResultQuiz(FULL_RESULTS, { pt: 'g' }));
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    // These are the answers that fail the quiz in the test above; scored by groups they pass.
    await answerAll(kit, ['benar', 'salah', '', 'salah', 'benar']);
    const view = resultView();
    expect(view.querySelector('.descriptionContainer')!.classList.contains('onlyDescription')).toBe(true);
    expect(view.querySelector('.details .progress_bar')).toBeNull();
    const strips = [...view.querySelectorAll('.groupSection .status')].map((s) => s.classList.contains('passed'));
    expect(strips).toEqual([true, true]);
    // The first group has 1 of 2 points, exactly its 50% mark, and equality is enough to pass. The
    // second has 2 of 3 points, 66.67%, against a mark of 1.5 points.
    expect(texts('.groupSection .userScoreValue')).toEqual(['50% (1 poin)', '66.67% (2 poin)']);
    expect(texts('.groupSection .passingScoreValue')).toEqual(['50% (1 poin)', '50% (1.5 poin)']);
    expect(await seriousViolations(kit.root)).toEqual([]);
  });

  it('without the user score a group by groups shows only its name, centred in its card', async () => {
    const kit = startSlideQuiz(groupedResultQuiz({ ...FULL_RESULTS, su: false }, { pt: 'g' }));
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    await answerAll(kit, ['salah', 'salah', '', 'salah', 'salah']);
    const titles = [...resultView().querySelectorAll<HTMLElement>('.groupSection .groupTitleLabel')];
    expect(titles.every((title) => title.classList.contains('onlyHeader'))).toBe(true);
    const section = titles[0]!.parentElement!;
    // The title's top is rounded down to a whole pixel, so an odd amount of free space leaves the
    // lower gap one pixel larger. That is why a difference of 1 is allowed.
    const gapAbove = titles[0]!.getBoundingClientRect().top - section.getBoundingClientRect().top;
    const gapBelow = section.getBoundingClientRect().bottom - titles[0]!.getBoundingClientRect().bottom;
    expect(Math.abs(gapAbove - gapBelow)).toBeLessThanOrEqual(1);
    expect(resultView().querySelectorAll('.groupSection .status.failed')).toHaveLength(2);
  });

  it('writes fractional points cut to tenths, never more than was earned', async () => {
    const doc = groupedResultQuiz({ ed: true });
    // Must be set before the player starts on the document. Rounding would show 2.6, more than the
    // question is worth; cutting gives 2.5.
    doc.q[0].p = 2.56;
    const kit = startSlideQuiz(doc);
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    await answerAll(kit, ['benar', 'salah', '', 'salah', 'salah']);
    expect(texts('.detailed_results .item .points')[0]).toBe('2.5/2.5 poin');
  });

  it('ends a survey with the questions answered against all of them', async () => {
    const kit = startSlideQuiz(surveyResultQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    await userEvent.click(page.getByRole('radio', { name: 'Ya', exact: true }));
    // The second question is passed over without a choice, so the survey is submitted with 1 of 2
    // answered, which gives the 50% bar.
    await tap(kit, 'Berikutnya');
    await tap(kit, 'Kirim semua');
    await tap(kit, 'Ya');
    const view = resultView();
    expect(view.classList.contains('survey')).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'Angket selesai' })).toBeVisible();
    expect(view.querySelector('.progressBar')!.classList.contains('answered')).toBe(true);
    expect((view.querySelector('.progressBar .value') as HTMLElement).style.width).toBe('50%');
    expect(texts('.details .bottomLabels > *')).toEqual(['1 soal', '2 soal']);
    expect(view.querySelector('.groupsResult')).toBeNull();
    expect(await seriousViolations(kit.root)).toEqual([]);
  });

  it.each([
    { build: 'current', profile: CURRENT_BUILD },
    { build: 'older', profile: OLDER_BUILD },
  ])('$build build: a finished quiz saved and restored into a new player shows the same result again', ({ profile }) => {
    // The older build gets its view type through the quiz options; the current build's document
    // goes without it.
    const doc = groupedResultQuiz(FULL_RESULTS, { sk: true, ...(profile === OLDER_BUILD ? { rt: 'pp' } : {}) });
    const first = finishedSession(doc, ['right', 'wrong', '', 'wrong', 'right'], profile);
    // The trip through JSON text makes the saved state prove that it survives serialising.
    // Anything JSON cannot carry would be lost here and show up as a difference below.
    const record = JSON.parse(JSON.stringify(first.session.saveState())) as ResumeData;
    // Gathers what a pupil would see as plain values. The pointer has no inline width, so its left
    // offset is taken in its place.
    const shown = (view: HTMLElement) => ({
      classes: view.className,
      texts: [...view.querySelectorAll('.details *, .groupSection *, .detailed_results .item .points')].map((e) => e.textContent),
      widths: [...view.querySelectorAll<HTMLElement>('.value, .passingScorePointer')].map((e) => e.style.width || e.style.left),
      icons: [...view.querySelectorAll('.detailed_results .item .icon svg')].map((svg) => svg.getAttribute('class')),
    });
    const before = shown(showResult(first, cleanUps));
    // Takes the first view down before the second player is built and leaves the list empty for
    // the second one's steps.
    cleanUps.splice(0).forEach((step) => step());
    // No answers are given this time, so the points and bars can come only from the saved record.
    const again = finishedSession(doc, [], profile, record);
    expect(again.session.isFinished).toBe(true);
    expect(shown(showResult(again, cleanUps))).toEqual(before);
    // Two empty views would also be equal, so these checks make sure that there was something to
    // compare. Four icons match the four questions, as the information slide has no line.
    expect(before.texts.length).toBeGreaterThan(4);
    expect(before.icons).toHaveLength(4);
  });
});
