/*
 * Checks what the question views draw once an answer is given: in review with correct answers, in
 * review without them, and when a saved session is opened again. Most tests let a shared helper
 * give a wrong answer and get back the mounted views, the scheduler and the saved record. They
 * then show the same question once more and read classes, texts and attributes from the new view.
 * Small readers turn rows and gaps into short strings, so a whole question can be compared in one
 * step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { answeredWrongAlone, typeInto } from './testing/pupilActions';
import { questionQuiz, questionSession, viewsAlone, type QuestionType } from './testing/questionViewsTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(1280, 800);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Passes this file's list along, so the helper can register its clean-up there and the tests need
 * not do it.
 */
const answered = (type: QuestionType) => answeredWrongAlone(type, cleanUps);

/**
 * Only these class names are kept when a row is read. Other classes on the button do not affect
 * the comparison.
 */
const REVIEW_STATES = ['selected_disabled', 'normal_disabled', 'selected_incorrect', 'normal_incorrect'];
/** Each choice row as review draws it: its text, its button's review state and whether it carries the tick. */
const rowMarks = (root: Element) =>
  [...root.querySelectorAll('.control_row')].map((row) => {
    // Sorted, so the order in which the view adds classes does not matter: a wrongly picked RAM
    // reads `selected_disabled selected_incorrect` either way.
    const states = [...row.querySelector('.active_element')!.classList].filter((name) => REVIEW_STATES.includes(name)).sort();
    // The tick is read apart from the button's state. It can stand on a row that was not picked,
    // as with CPU, where it shows the right choice that was missed.
    const tick = row.querySelector('.result_image.correct') ? ' tick' : '';
    return `${row.querySelector('.label')!.textContent!.trim()}: ${states.join(' ')}${tick}`;
  });
/**
 * Gives a gap's text and its mark, such as `RAM: incorrect`. A gap without any of the three
 * classes would end in an empty mark and fail against the expected strings.
 */
const gapMarks = (root: Element) =>
  [...root.querySelectorAll('.combobox')].map(
    (gap) => `${gap.textContent!.trim()}: ${['correct', 'incorrect', 'survey'].filter((name) => gap.classList.contains(name)).join(' ')}`,
  );

describe('universal question views in review with correct answers', () => {
  it.each([
    // review disables first, then marks: a wrong state stands beside the disabled one and wins in the stylesheet
    [
      'multipleChoice',
      ['CPU: normal_disabled normal_incorrect tick', 'RAM: selected_disabled selected_incorrect', 'Monitor: normal_disabled'],
    ],
    ['trueFalse', ['Benar: normal_disabled', 'Salah: selected_disabled tick']],
    [
      'multipleResponse',
      [
        'Pengolah kata: selected_disabled tick',
        'Sistem operasi: selected_disabled selected_incorrect',
        'Peramban web: normal_disabled normal_incorrect tick',
        'Driver: normal_disabled',
      ],
    ],
    ['pickOne', ['Ponsel: selected_disabled', 'Laptop: normal_disabled', 'Lainnya: normal_disabled']],
    ['yesNo', ['Ya: selected_disabled', 'Tidak: normal_disabled']],
    ['pickMany', ['Belajar: normal_disabled', 'Video: selected_disabled', 'Gim: normal_disabled']],
  ] as const)('%s marks each row', async (type, marks) => {
    const { alone } = await answered(type);
    const view = alone.show(type, true, true).displayObject;
    expect(rowMarks(view)).toEqual(marks);
    expect(view.querySelector('.multiple_control')!.classList.contains('review')).toBe(true);
    // No row may remain a tab stop, so the keyboard cannot get into a reviewed list.
    expect(view.querySelector('[role="radio"][tabindex="0"], [role="checkbox"][tabindex="0"]')).toBeNull();
  });

  it.each([
    ['multipleChoiceText', ['RAM: incorrect', 'RAM: correct']],
    ['multipleChoiceTextSurvey', ['laptop: survey', 'Ketuk untuk memilih: survey']],
  ] as const)('%s marks each gap', async (type, marks) => {
    const { alone } = await answered(type);
    const view = alone.show(type, true, true).displayObject;
    expect(gapMarks(view)).toEqual(marks);
    expect(view.querySelector('.custom_combobox')).toBeNull();
  });

  it.each([
    ['typeIn', 'mesin pencari', ['peramban', 'browser']],
    ['numeric', '3', ['antara 1.4 dan 1.6', 'sama dengan 10']],
  ] as const)('%s: a wrong answer is marked and its sign opens the accepted answers in order', async (type, typed, accepted) => {
    const { alone, scheduler } = await answered(type);
    const view = alone.show(type, true, true).displayObject;
    expect(view.querySelector('.type_in_container')!.classList.contains('incorrect')).toBe(true);
    expect(view.querySelector('.tooltip_icon_text')!.textContent).toBe(typed);
    // In review the typed answer is drawn as text, so no input may be left in the view.
    expect(view.querySelector('input')).toBeNull();
    await userEvent.hover(view.querySelector('.type_in_container')!);
    // Hovering alone does not bring up the tooltip: the scheduler has to move on first. The
    // tooltip is then found in the top layer and not inside the question view.
    scheduler.advance(200);
    const tooltip = alone.topLayer.displayObject.querySelector('.correct_answers_tooltip');
    // Compared as a list, so the accepted answers must appear in this order and without extras.
    expect([...tooltip!.querySelectorAll('.correct_answer')].map((line) => line.textContent)).toEqual(accepted);
  });

  it('a right numeric answer is marked correct without the list', async () => {
    // The session is built here because `answered` gives wrong answers. The typed 1.5 lies in the
    // accepted range from 1.4 to 1.6.
    const opened = questionSession(questionQuiz('numeric'));
    opened.session.start();
    const alone = viewsAlone(opened);
    cleanUps.push(alone.cleanUp);
    alone.show('numeric', false);
    await typeInto('1.5');
    opened.session.currentSlideState!.asQuestionState()!.submit();
    const view = alone.show('numeric', true, true).displayObject;
    expect(view.querySelector('.type_in_container')!.classList.contains('correct')).toBe(true);
    expect(view.querySelector('.input_field_content')!.textContent).toBe('1.5');
    expect(view.querySelector('.typeIn')!.classList.contains('with_tooltip')).toBe(false);
  });

  it.each([
    ['shortAnswer', '<script>alert(1)</script>'],
    ['numericSurvey', '2.5'],
  ] as const)('%s shows the answer unmarked in a greyed box', async (type, shown) => {
    const { alone } = await answered(type);
    const view = alone.show(type, true, true).displayObject;
    const box = view.querySelector('.type_in_container')!;
    // All three marks are filtered, so the result must be `disabled` alone. A right or wrong mark
    // beside it would fail the test too.
    expect([...box.classList].filter((name) => ['disabled', 'correct', 'incorrect'].includes(name))).toEqual(['disabled']);
    expect(box.querySelector('.input_field_content')!.textContent).toBe(shown);
    // The `shortAnswer` row holds a script tag as its answer. It must show up as text, with no
    // script element made from it.
    expect(view.querySelector('script')).toBeNull();
  });

  it('the essay shows its text read-only', async () => {
    const { alone } = await answered('essay');
    const view = alone.show('essay', true, true).displayObject;
    const area = view.querySelector<HTMLTextAreaElement>('.essay .textarea')!;
    expect(view.querySelector('.essay')!.classList.contains('review')).toBe(true);
    expect([area.value, area.disabled, area.classList.contains('disabled')]).toEqual(['Satu\nDua', true, true]);
  });
});

describe('graded views in review without correct answers', () => {
  it.each(['multipleChoice', 'multipleResponse', 'typeIn', 'numeric', 'multipleChoiceText'] as const)(
    '%s shows the answer in a disabled control with no marks',
    async (type) => {
      const { alone } = await answered(type);
      const view = alone.show(type, true, false).displayObject;
      expect(view.querySelector('.review, .correct, .incorrect, .selected_incorrect, .normal_incorrect, .result_image.correct')).toBeNull();
      // The answer may still sit in an input here, as long as it is read-only, and no control may
      // state that it is enabled.
      expect(view.querySelector('[aria-disabled="false"], input:not([readonly])')).toBeNull();
    },
  );
});

describe('universal views of a resumed session', () => {
  // Reads the answer from whatever control the view has: checked rows first, then a text input,
  // then gaps, then the essay's text area. An empty result falls through to the next kind, so a
  // list with nothing checked does not count as an answer.
  const shownAnswer = (root: Element): unknown => {
    // the order of shuffled rows is the session's business; the set of chosen ones is the view's
    const checked = [...root.querySelectorAll('[aria-checked="true"]')].map((row) => row.getAttribute('aria-label')).sort();
    if (checked.length > 0) return checked;
    const input = root.querySelector<HTMLInputElement>('input.textfield');
    if (input) return input.value;
    // An unfilled gap is read by its prompt, which is why `Ketuk untuk memilih` appears among the
    // expected texts of the survey.
    const gaps = root.querySelectorAll('.combobox .selected_value');
    if (gaps.length > 0) return [...gaps].map((gap) => gap.textContent);
    return root.querySelector<HTMLTextAreaElement>('.essay .textarea')?.value;
  };

  it.each([
    ['multipleChoice', ['RAM']],
    ['trueFalse', ['Salah']],
    ['multipleResponse', ['Pengolah kata', 'Sistem operasi']],
    ['typeIn', 'mesin pencari'],
    ['numeric', '3'],
    ['multipleChoiceText', ['RAM', 'RAM']],
    ['pickOne', ['Ponsel']],
    ['yesNo', ['Ya']],
    ['pickMany', ['Video']],
    ['shortAnswer', '<script>alert(1)</script>'],
    ['numericSurvey', '2.5'],
    ['essay', 'Satu\nDua'],
    ['multipleChoiceTextSurvey', ['laptop', 'Ketuk untuk memilih']],
  ] as const)('%s shows the saved answer again', async (type, expected) => {
    const { record } = await answered(type);
    // A second session is made from the same quiz and the record of the first. Unlike a fresh one,
    // it gets no `start` call here; the record has to bring back the slide and its answer.
    const resumed = questionSession(questionQuiz(type), record);
    const alone = viewsAlone(resumed);
    cleanUps.push(alone.cleanUp);
    const view = alone.show(type, false);
    // The first session's views are cleaned up only after the test, so the answer is read inside
    // the resumed view and not from the whole page.
    expect(shownAnswer(view.displayObject)).toEqual(expected);
  });
});
