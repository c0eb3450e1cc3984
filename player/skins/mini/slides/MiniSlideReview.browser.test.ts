/*
 * Checks what mini slide views show after an answer is given, both in review and when a saved
 * session is opened again. For most tests, answered plays the pupil's part from ANSWERS in a live
 * view, submits, and hands back the mounted view and the saved record. The review tests then show
 * the same slide again with the review flag and read its row classes or answer boxes. The resume
 * tests build a new session from the record and read the chosen rows or the text. The expected
 * values therefore depend on the answers in ANSWERS, and a change there must be followed below.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations } from '../../common/testing/axeCheck';
import { GRADED_TYPES, SURVEY_TYPES, mountAlone, resumableSession, slideQuiz, type ShownType } from './testing/miniSlideTestKit';
import { miniSlidePage, tapChoice, typeInto } from './testing/miniSlidePage';
import { answeredAlone, resumedAlone } from './testing/answeredAlone';

const cleanUps = miniSlidePage();

/** What a pupil does on each type, a wrong answer where the type is graded. */
const ANSWERS: Readonly<Record<ShownType, () => Promise<void>>> = {
  multipleChoice: () => tapChoice('radio', 'RAM'),
  trueFalse: () => tapChoice('radio', 'Salah'),
  // One right and one wrong choice, with another right one left out, so a single answer covers
  // each kind of mark.
  multipleResponse: async () => {
    await tapChoice('checkbox', 'Pengolah kata');
    await tapChoice('checkbox', 'Sistem operasi');
  },
  typeIn: () => typeInto('mesin pencari'),
  numeric: () => typeInto('3'),
  pickOne: () => tapChoice('radio', 'Ponsel'),
  yesNo: () => tapChoice('radio', 'Ya'),
  pickMany: () => tapChoice('checkbox', 'Video'),
  // Looks like markup on purpose: review must show it as text and create no script element.
  shortAnswer: () => typeInto('<script>alert(1)</script>'),
  // Typed with a decimal comma, but expected as "2.5" in review and after resuming, since the
  // number and not the typed text is shown.
  numericSurvey: () => typeInto('2,5'),
  essay: async () => {
    await userEvent.click(page.getByRole('textbox'));
    await userEvent.keyboard('Satu{Enter}Dua');
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
  },
};

/** Answers the slide in its view, submits it, and gives the session and the saved record. */
const answered = (kind: ShownType) => answeredAlone(kind, ANSWERS[kind], cleanUps);

/**
 * Gives one string for each row. The names are sorted so that the order in which classes were
 * added does not matter, and a row without marks gives an empty string.
 */
const rows = (root: Element) =>
  [...root.querySelectorAll('.item')].map((row) =>
    [...row.classList]
      .filter((name) => name !== 'item' && name !== 'disabled')
      .sort()
      .join(' '),
  );
/**
 * Gives class, title and answer for each box in page order, so a missing, extra or misplaced box
 * fails the comparison.
 */
const reviewBoxes = (root: Element) =>
  [...root.querySelectorAll('.type_review > *')].map((box) => [
    box.className,
    box.querySelector('.title_label')!.textContent,
    box.querySelector('.answer')!.textContent,
  ]);

describe('mini review views', () => {
  it('choice lists mark right and wrong rows and join neighbouring right ones', async () => {
    const mc = await answered('multipleChoice');
    const view = mc.alone.show('multipleChoice', true, true);
    expect(view.titleText()).toBe('Soal 1 dari 1');
    expect([...view.displayObject.classList].sort()).toEqual(['graded', 'incorrect', 'review', 'visualizer']);
    // The error class marks a row whose choice and correctness disagree. Row 1 is right but not
    // chosen, so it is correct and error; row 2 is "RAM", chosen but wrong; row 3 is neither and
    // has no mark.
    expect(rows(view.displayObject)).toEqual(['correct error expand_bottom', 'error selected', '']);
    const mr = await answered('multipleResponse');
    const responses = mr.alone.show('multipleResponse', true, true).displayObject;
    // Row 1 is right and chosen, so it has no error. Row 2 is wrong but chosen, row 3 right but
    // missed, and row 4 is rightly left alone.
    expect(rows(responses)).toEqual(['correct expand_bottom selected', 'error selected', 'correct error expand_bottom expand_top', '']);
    expect([...responses.querySelectorAll('.separator')].map((s) => s.classList.contains('truncated'))).toEqual([true, true, true]);
    // without the result slide's correct answers, nothing is marked and nothing is open
    const plain = mr.alone.show('multipleResponse', true, false).displayObject;
    expect(plain.querySelector('.correct, .error')).toBeNull();
    // An element with aria-disabled "false" would be a control that can still be changed in
    // review.
    expect(plain.querySelector('[aria-disabled="false"]')).toBeNull();
  });

  // Several accepted answers share one box, a line for each. The "3" of numeric is wrong because
  // it lies outside 1.4 to 1.6 and is not 10. The last three kinds are not graded and so have no
  // second box.
  it.each([
    [
      'typeIn',
      [
        ['user_answer', 'Jawabanmu', 'mesin pencari'],
        ['correct_answers', 'Jawaban benar', 'peramban\nbrowser'],
      ],
    ],
    [
      'numeric',
      [
        ['user_answer', 'Jawabanmu', '3'],
        ['correct_answers', 'Jawaban benar', 'antara 1.4 dan 1.6\nsama dengan 10'],
      ],
    ],
    ['shortAnswer', [['user_answer', 'Jawabanmu', '<script>alert(1)</script>']]],
    ['numericSurvey', [['user_answer', 'Jawabanmu', '2.5']]],
    ['essay', [['user_answer', 'Jawabanmu', 'Satu\nDua']]],
  ] as const)('%s shows the answer, and a wrong graded one the accepted answers', async (kind, boxes) => {
    const { alone } = await answered(kind);
    const view = alone.show(kind, true, true).displayObject;
    expect(reviewBoxes(view)).toEqual(boxes);
    expect(view.querySelector('script')).toBeNull();
  });

  it('a right typed answer shows only the pupil\u2019s box; an unanswered one says so', async () => {
    const opened = resumableSession(slideQuiz('typeIn'));
    opened.session.start();
    const alone = mountAlone(opened.session, opened.player);
    cleanUps.push(alone.cleanUp);
    alone.show('typeIn', false);
    // The accepted answer is "browser", so the capital letter does not make this one wrong, and
    // the box of correct answers stays away.
    await typeInto('Browser');
    opened.session.currentSlideState!.asQuestionState()!.submit();
    expect(reviewBoxes(alone.show('typeIn', true, true).displayObject)).toEqual([['user_answer', 'Jawabanmu', 'Browser']]);
    const empty = resumableSession(slideQuiz('shortAnswer'));
    empty.session.start();
    // Submitted without any view or answer. The session must have started first, or there is no
    // current slide state to submit.
    empty.session.currentSlideState!.asQuestionState()!.submit();
    const other = mountAlone(empty.session, empty.player);
    cleanUps.push(other.cleanUp);
    // The first view is still mounted, so the boxes are read from this view's own element and not
    // from the whole page.
    const view = other.show('shortAnswer', true, true).displayObject;
    expect(reviewBoxes(view)).toEqual([['user_answer', 'Jawabanmu', 'Tidak dijawab']]);
    expect(view.classList.contains('notAnswered')).toBe(true);
  });

  it('survey views show no marks even when correct answers are asked for', async () => {
    for (const kind of ['pickOne', 'yesNo', 'pickMany'] as const) {
      const { alone } = await answered(kind);
      const view = alone.show(kind, true, true).displayObject;
      // The kind is passed as the message, since a failure inside the loop would not otherwise
      // tell which type it was.
      expect(view.querySelector('.correct, .error'), kind).toBeNull();
      // A survey answer has the status answered, where a graded one is right or wrong.
      expect(view.classList.contains('answered'), kind).toBe(true);
    }
  });

  it.each([...GRADED_TYPES, ...SURVEY_TYPES])('%s in review has no serious accessibility finding', async (kind) => {
    const { alone } = await answered(kind);
    const view = alone.show(kind, true, true);
    expect(await seriousViolations(view.displayObject)).toEqual([]);
  });
});

describe('mini views of a resumed session', () => {
  // Reads the answer in whichever form the view has: the checked rows, else the input's value,
  // else the essay's box. With no row checked it falls through to the text forms.
  const shownAnswer = (root: Element): unknown => {
    // the order of shuffled rows is the session's business; the set of chosen ones is the view's
    const checked = [...root.querySelectorAll('[aria-checked="true"]')].map((row) => row.textContent!.trim()).sort();
    if (checked.length > 0) return checked;
    const input = root.querySelector<HTMLInputElement>('input.textfield');
    if (input) return input.value;
    return root.querySelector('.essay .textarea')?.textContent;
  };

  it.each([
    ['multipleChoice', ['RAM']],
    ['multipleResponse', ['Pengolah kata', 'Sistem operasi']],
    ['typeIn', 'mesin pencari'],
    ['numeric', '3'],
    ['pickOne', ['Ponsel']],
    ['pickMany', ['Video']],
    ['shortAnswer', '<script>alert(1)</script>'],
    ['numericSurvey', '2.5'],
    ['essay', 'Satu\nDua'],
  ] as const)('%s shows the saved answer again', async (kind, expected) => {
    // Only the record is carried over. The view read below belongs to a session built anew from
    // it, so the answer must have survived the saving.
    const { record } = await answered(kind);
    expect(shownAnswer(resumedAlone(kind, record, cleanUps))).toEqual(expected);
  });
});
