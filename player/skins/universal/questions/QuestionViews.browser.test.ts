/*
 * Answers one slide of each listed question type through the page's own controls and follows the
 * answer into the session state, through the submit and, where a score is given, into the review.
 * A table supplies the pupil's actions, a reader for the held answer and the expected values, and
 * a single test body runs its rows. The held answer is compared before the submit, because the
 * submit locks the slide. A second suite looks controls up by role and accessible name. Both
 * suites push the quiz's clean-up onto a shared list that is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import type { QuestionState } from '../../../session/questions/base/QuestionState';
import { clickChoice, pickInGap, typeInto } from './testing/pupilActions';
import { shownQuestion, startQuestionQuiz, questionQuiz, type QuestionType } from './testing/questionViewsTestKit';
import { seriousViolations } from '../../common/testing/axeCheck';
import { answerOf, gapSelections, selectedTexts } from '../../common/testing/heldAnswers';

/**
 * Filled as soon as a quiz is started, so a test that fails halfway still gets its clean-up.
 * `splice(0)` hands over the steps and empties the list in one go, which keeps a step from running
 * again after the next test.
 */
const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(1280, 800);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof startQuestionQuiz>;

/**
 * One row of the table. `held` and `expected` belong together: the reader decides the shape, such
 * as a list of texts for choices, a list of lists for gaps and a plain value for typed answers.
 */
interface Answered {
  readonly type: QuestionType;
  /** What the pupil does on the slide. */
  readonly answer: (kit: Kit) => Promise<void>;
  /** The answer as the state holds it. */
  readonly held: (state: QuestionState) => unknown;
  readonly expected: unknown;
  /**
   * Left out for rows without a score to check. Zero is a real expectation, as for the wrong
   * `trueFalse` answer, so the test compares with undefined instead of testing for truth.
   */
  readonly score?: number;
}

const CASES: readonly Answered[] = [
  { type: 'multipleChoice', answer: () => clickChoice('radio', 'CPU'), held: selectedTexts, expected: ['CPU'], score: 10 },
  { type: 'trueFalse', answer: () => clickChoice('radio', 'Benar'), held: selectedTexts, expected: ['Benar'], score: 0 },
  {
    type: 'multipleResponse',
    answer: async () => {
      await clickChoice('checkbox', 'Pengolah kata');
      await clickChoice('checkbox', 'Peramban web');
      // the limit of two rests the other rows
      await expect.element(page.getByRole('checkbox', { name: 'Driver' })).toHaveAttribute('aria-disabled', 'true');
      // An ordinary click waits for an enabled element and would time out on an `aria-disabled`
      // row. The forced click reaches it, and the expected list of two shows that it changed
      // nothing.
      await userEvent.click(page.getByRole('checkbox', { name: 'Driver' }), { force: true });
    },
    held: selectedTexts,
    expected: ['Pengolah kata', 'Peramban web'],
    score: 6,
  },
  { type: 'typeIn', answer: () => typeInto(' Peramban '), held: answerOf, expected: 'Peramban', score: 5 },
  {
    type: 'numeric',
    answer: () => typeInto('1,5'),
    // Reads the number and not the typed text: `1,5` with a comma has to come back as 1.5.
    held: (state) => (state as unknown as { getAnswer(): number }).getAnswer(),
    expected: 1.5,
    score: 5,
  },
  {
    type: 'multipleChoiceText',
    // Gaps are counted from 0, so CPU goes into the first and ROM into the second, matching the
    // order of the expected lists.
    answer: async () => {
      await pickInGap(0, 'CPU');
      await pickInGap(1, 'ROM');
    },
    held: gapSelections,
    expected: [['CPU'], ['ROM']],
    // one gap of two right
    score: 3,
  },
  { type: 'pickOne', answer: () => clickChoice('radio', 'Laptop'), held: selectedTexts, expected: ['Laptop'] },
  { type: 'yesNo', answer: () => clickChoice('radio', 'Tidak'), held: selectedTexts, expected: ['Tidak'] },
  {
    type: 'pickMany',
    answer: async () => {
      await clickChoice('checkbox', 'Belajar');
      await clickChoice('checkbox', 'Video');
      // A third pick after two. It is forced for the same reason as in `multipleResponse`, and
      // `Gim` must be missing from the expected answer.
      await userEvent.click(page.getByRole('checkbox', { name: 'Gim' }), { force: true });
    },
    held: selectedTexts,
    expected: ['Belajar', 'Video'],
  },
  { type: 'shortAnswer', answer: () => typeInto('belajar.id'), held: answerOf, expected: 'belajar.id' },
  { type: 'numericSurvey', answer: () => typeInto('12a'), held: answerOf, expected: 12 },
  { type: 'essay', answer: () => typeInto('Bermanfaat,{Enter}tapi hati-hati.'), held: answerOf, expected: 'Bermanfaat,\ntapi hati-hati.' },
  {
    type: 'multipleChoiceTextSurvey',
    answer: async () => {
      await pickInGap(0, 'laptop');
      await pickInGap(1, 'belajar');
    },
    held: gapSelections,
    expected: [['laptop'], ['belajar']],
  },
];

describe('universal question views, answered as a pupil at 1280 x 800', () => {
  it.each(CASES)('$type: answer in the view, submit, state and score', async ({ type, answer, held, expected, score }) => {
    const kit = startQuestionQuiz(questionQuiz(type));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await answer(kit);
    await kit.settle();
    // Taken before the submit and kept, so the later checks of `submitted` and the score read the
    // same state object that held the answer.
    const state = kit.session().currentSlideState!.asQuestionState()!;
    expect(held(state)).toEqual(expected);
    // The accessibility check covers the whole body while the answer is filled in and the controls
    // are still open.
    expect(await seriousViolations(document.body)).toEqual([]);
    await page.screenshot({ path: `../../../../.shots/universal-questions/${type}-answered.png` });
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    await kit.settle(1000);
    expect(state.submitted).toBe(true);
    // With no review the optional chain yields undefined, which fails against any given score,
    // including 0.
    if (score !== undefined) expect((state as GradedQuestionState).review?.awardedScore).toBe(score);
    // a submitted question takes no more input
    const slide = shownQuestion();
    // Looks for leftovers that still take input: rows that say they are enabled, inputs neither
    // read-only nor disabled, and text areas not disabled. Null means none is left.
    expect(
      slide.querySelector(
        '[aria-disabled="false"][role="radio"], [aria-disabled="false"][role="checkbox"], input:not([readonly]):not([disabled]), textarea:not([disabled])',
      ),
    ).toBeNull();
  });
});

describe('names of the answer controls', () => {
  it.each([
    ['multipleChoice', 'radiogroup', 'Komponen yang disebut otak komputer adalah ...'],
    ['pickMany', 'group', 'Kegiatanmu di internet? Pilih paling banyak dua.'],
    ['typeIn', 'textbox', 'Program untuk membuka halaman web disebut ...'],
    ['numericSurvey', 'textbox', 'Berapa jam sehari kamu memakai internet?'],
    ['essay', 'textbox', 'Tulis pendapatmu tentang media sosial.'],
    ['multipleChoiceText', 'combobox', 'Ketuk untuk memilih 2'],
  ] as const)('%s: its %s is named by the question', async (type, role, name) => {
    const kit = startQuestionQuiz(questionQuiz(type));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    // `exact` rules out a control whose name merely contains the text. The gap row expects the
    // prompt with a number behind it, where the other rows expect a question's wording.
    await expect.element(page.getByRole(role, { name, exact: true })).toBeVisible();
  });
});
