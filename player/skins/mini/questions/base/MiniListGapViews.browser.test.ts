/*
 * Exercises the list gaps in a real browser: picks are made through the popup, then the session
 * state, the score, the review marks and the accessibility check are compared with expectations.
 * Tests either run a whole quiz with submission or use answered(), which answers a slide on its
 * own and returns what is needed to show it again. In the picks, position stands for the gap and
 * an empty string for a gap left alone. Elements are found by the Indonesian texts of the test
 * slides.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { seriousViolations } from '../../../common/testing/axeCheck';
import { shownSlide, slideQuiz, startSlideQuiz, type AnyShownType } from '../../slides/testing/miniSlideTestKit';
import { correctAnswerParts, miniSlidePage, submitInQuiz } from '../../slides/testing/miniSlidePage';
import { answeredAlone, resumedAlone, leftoversAfterAnswering } from '../../slides/testing/answeredAlone';

/**
 * Collects the functions that undo each test's setup; the selector names the popups these tests
 * can open.
 */
const cleanUps = miniSlidePage('.answers_popup, .correct_answer_popup');

/**
 * The small part of the question state that chosenOf() reads, typed here so the cast stays in one
 * place.
 */
interface Gaps {
  count(): number;
  getSection(index: number): {
    choices: { count(): number; getChoiceState(i: number): { selected: boolean; choice: { textRange(): { text: string } } } };
  };
}
/**
 * Returns one string per gap: "" when nothing is selected, and the texts joined by "|" when
 * several are. A gap that kept its old choice beside a new one would give "CPU|Monitor" and fail
 * the comparison.
 */
const chosenOf = (state: QuestionState): string[] => {
  const gaps = (state as unknown as { choices: Gaps }).choices;
  return Array.from({ length: gaps.count() }, (_, g) => {
    const list = gaps.getSection(g).choices;
    const picked: string[] = [];
    for (let i = 0; i < list.count(); i++) if (list.getChoiceState(i).selected) picked.push(list.getChoiceState(i).choice.textRange().text);
    return picked.join('|');
  });
};
/**
 * Matches only the start of the name, since the rest of the label changes from the prompt to the
 * chosen text.
 */
const gap = (n: number) => page.getByRole('button', { name: new RegExp(`^Pilihan ${n}`) });
/** Whether each gap draws its pick arrow: in review only a gap whose tap shows the correct answer does. */
const arrows = (root: Element) =>
  [...root.querySelectorAll('.placeholder')].map((element) => getComputedStyle(element.querySelector('.icon_area')!).display !== 'none');
/**
 * Drops the classes that don't express a verdict, so an unmarked gap gives "" and a judged one
 * gives, for example, "incorrect". Sorting makes the result independent of the order in which
 * classes were added.
 */
const gapMarks = (root: Element) =>
  [...root.querySelectorAll('.placeholder')].map((element) =>
    [...element.classList]
      .filter((name) => !['placeholder', 'combobox', 'active'].includes(name))
      .sort()
      .join(' '),
  );

/**
 * Gaps are counted from 1 here. Waiting for the dialog to appear and then to be gone lets calls
 * follow one another without the next click meeting an open popup.
 */
async function choose(n: number, text: string): Promise<void> {
  await userEvent.click(gap(n));
  await expect.element(page.getByRole('dialog')).toBeVisible();
  await userEvent.click(page.getByRole('option', { name: text, exact: true }));
  await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
}

const answered = (kind: AnyShownType, picks: readonly string[]) =>
  answeredAlone(
    kind,
    async () => {
      // Empty picks are skipped, yet the index still advances: ["", "bermain"] leaves gap 1 alone
      // and answers gap 2.
      for (const [i, text] of picks.entries()) if (text) await choose(i + 1, text);
    },
    cleanUps,
  );

describe('mini select-from-lists views, answered as a pupil at 360 x 640', () => {
  it.each([
    { kind: 'multipleChoiceText', picks: ['CPU', 'RAM'], status: 'correct', score: 6 },
    { kind: 'multipleChoiceTextSurvey', picks: ['laptop', 'belajar'], status: 'answered', score: undefined },
  ] as const)('$kind: gaps through the choices popup, submit, state, score', async ({ kind, picks, status, score }) => {
    const kit = startSlideQuiz(slideQuiz(kind));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await expect.element(gap(1)).toHaveTextContent('Ketuk untuk memilih');
    for (const [i, text] of picks.entries()) await choose(i + 1, text);
    const state = kit.session.currentSlideState!.asQuestionState()!;
    expect(chosenOf(state)).toEqual([...picks]);
    await expect.element(gap(2)).toHaveTextContent(picks[1]);
    expect(await seriousViolations(shownSlide())).toEqual([]);
    // a second choice replaces the first
    await choose(1, kind === 'multipleChoiceText' ? 'Monitor' : 'ponsel');
    // Goes back to the first pick, so the state must equal the original picks again, with no trace
    // of the choice in between.
    await choose(1, picks[0]);
    expect(chosenOf(state)).toEqual([...picks]);
    await submitInQuiz(kit, state, status, score);
    // The submitted gap no longer takes input, so force skips the checks that would keep the click
    // waiting; the point is that no popup follows.
    await userEvent.click(gap(1), { force: true });
    expect(document.querySelector('.answers_popup')).toBeNull();
  });

  it('review with correct answers judges each gap by its correct choice; a wrong one keeps its arrow and shows both as text', async () => {
    const { alone } = await answered('multipleChoiceText', ['Monitor', '']);
    const view = alone.show('multipleChoiceText', true, true).displayObject;
    // The second gap was left unanswered and is still judged incorrect, just like the wrong pick
    // in the first.
    expect(gapMarks(view)).toEqual(['incorrect', 'incorrect']);
    expect(arrows(view)).toEqual([true, true]);
    expect(await seriousViolations(view)).toEqual([]);
    await userEvent.click(gap(2));
    // For the unanswered gap the popup shows a "not answered" text in place of the pupil's answer.
    expect(await correctAnswerParts('user_answer', 'correct_answer')).toEqual(['Tidak dijawab', 'RAM']);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    // Removes the first slide before the second run, so page-wide queries such as gap(1) don't
    // find two matches.
    alone.cleanUp();
    const right = await answered('multipleChoiceText', ['CPU', 'RAM']);
    const judged = right.alone.show('multipleChoiceText', true, true).displayObject;
    expect(gapMarks(judged)).toEqual(['correct', 'correct']);
    expect(arrows(judged)).toEqual([false, false]);
  });

  it('graded review without correct answers is unmarked; survey review marks every gap answered; neither draws pick arrows', async () => {
    const graded = await answered('multipleChoiceText', ['CPU', '']);
    const unmarked = graded.alone.show('multipleChoiceText', true).displayObject;
    // Without the third argument to show() no verdict appears, neither on the right pick nor on
    // the empty gap.
    expect(gapMarks(unmarked)).toEqual(['', '']);
    expect(arrows(unmarked)).toEqual([false, false]);
    await userEvent.click(gap(2), { force: true });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    graded.alone.cleanUp();
    const survey = await answered('multipleChoiceTextSurvey', ['laptop', '']);
    const surveyed = survey.alone.show('multipleChoiceTextSurvey', true).displayObject;
    // In a survey the empty second gap is marked "answered" as well, since there is no correct
    // choice to compare with.
    expect(gapMarks(surveyed)).toEqual(['answered', 'answered']);
    expect(arrows(surveyed)).toEqual([false, false]);
  });

  it.each([
    ['multipleChoiceText', ['Monitor', 'ROM']],
    ['multipleChoiceTextSurvey', ['', 'bermain']],
  ] as const)('%s shows a resumed answer again', async (kind, picks) => {
    // The record of the first run is all that the resumed view is built from; unanswered gaps must
    // fall back to the prompt.
    const { record } = await answered(kind, picks);
    const view = resumedAlone(kind, record, cleanUps);
    expect([...view.querySelectorAll('.placeholder .content')].map((content) => content.textContent)).toEqual(
      picks.map((text) => text || 'Ketuk untuk memilih'),
    );
  });

  it('views leave no listener or handler behind once disposed', async () => {
    for (const kind of ['multipleChoiceText', 'multipleChoiceTextSurvey'] as const) {
      // Ends with the second gap's popup still open, so disposal is checked in that state too and
      // not just after a finished choice.
      const act = async () => {
        await userEvent.click(gap(1));
        await userEvent.click(page.getByRole('option').first());
        await userEvent.click(gap(2));
      };
      // The kind is passed as the message, so a failure tells which of the two views left
      // something behind.
      expect(await leftoversAfterAnswering(kind, act, '.answers_popup, .modal_layer'), kind).toEqual([]);
    }
  });
});
