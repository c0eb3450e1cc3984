/*
 * Types into the single-line text field and the essay box in a real browser and checks the DOM
 * together with the session state behind it. A small question document is played, the state of its
 * first slide goes to a control, and the control is appended, sized and activated before anything
 * is typed. The field knows nothing of the state, so the tests connect them through
 * textChangedEvent, whereas the essay control receives the state and writes to it itself. Graded
 * answers are submitted before the review is shown, because the verdict passed to the field comes
 * from the submitted state. Tooltips depend on a frame clock that the tests advance by hand.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { BetweenNumericAnswer } from '../../../model/questions/numeric/BetweenNumericAnswer';
import { ComparisonNumericAnswer } from '../../../model/questions/numeric/ComparisonNumericAnswer';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import type { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import type { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { setInitiated } from '../../../session/questions/base/questionStateFlags';
import type { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { CONTROL_MESSAGES, controlPage, controlPageEach, seriousAxeFindings, type ControlPage } from './testing/controlsTestKit';
import { EssayControl } from './EssayControl';
import { NumericInputFilter } from '../../common/NumericInputFilter';
import { numericAnswerText } from '../../common/numericAnswerText';
import { readTypedNumber } from '../../common/readTypedNumber';
import { ReviewedTypeInField } from './ReviewedTypeInField';

const SHOTS = '../../../../.shots/';
/**
 * Typing the first entry of a is graded correct below, and the same two words are handed to
 * showReview by hand, so a change here must be repeated there.
 */
const typeIn: Doc = { t: 'ti', i: 'q_ti', d: '<p>Program untuk membuka halaman web?</p>', a: ['peramban', 'browser'] };
/**
 * The typed 8 is graded correct through the first entry; no test types a number from the second.
 */
const numeric: Doc = { t: 'N', i: 'q_num', d: '<p>Satu byte berapa bit?</p>', a: [{ e: 8 }, { b: { l: 4.5, r: 5.5 } }] };
const essay: Doc = { t: 'e', i: 'sv_e', d: '<p>Pendapatmu</p>', ts: 'font-family:Georgia;font-size:14px;' };

const pages = controlPageEach();

/**
 * Plays the document and returns the state of slide 0, so the question under test has to come
 * first. The cast goes through unknown and checks nothing: the caller must name the state type
 * that fits the question.
 */
function stateOf<S>(doc: Doc): S {
  return playSession(doc).session.slidePoolState.getSlideState(0) as unknown as S;
}

/**
 * Builds the control through the callback and leaves it attached, 300 wide and not yet active.
 * Activation stays with the caller because one test has to ask for the review before the first
 * showing.
 */
function field(make: (p: ControlPage) => ReviewedTypeInField): { control: ReviewedTypeInField; pageOf: ControlPage } {
  const pageOf = controlPage();
  // Recorded before make runs, so the page is already known to pages if building the control
  // throws.
  pages.current = pageOf;
  const control = make(pageOf);
  pageOf.slide.appendChild(control.displayObject);
  control.displayObject.style.margin = '20px';
  control.resize(300);
  return { control, pageOf };
}

describe('the type-in field', () => {
  it('stores the typed word without its blanks, asks to submit on Enter, and shows a right answer read-only', async () => {
    const state = stateOf<TypeInQuestionState>(gradedDoc([typeIn]));
    const { control, pageOf } = field(
      (p) => new ReviewedTypeInField(p.context, p.manager, 'font-size:16px;', state.answer, CONTROL_MESSAGES),
    );
    control.setAccessibleName('Jawaban');
    // The constructor got state.answer as a plain value, so this handler is what carries later
    // edits to the state. Without it the field would show the text while the session stayed
    // unanswered.
    control.textChangedEvent.addHandler((text) => state.setAnswer(text));
    let submits = 0;
    control.submitRequestEvent.addHandler(() => submits++);
    control.setActive(true);
    const box = page.getByRole('textbox', { name: 'Jawaban' });
    await userEvent.type(box, '  peramban  {Enter}');
    expect(state.answer).toBe('peramban');
    // The box keeps all 12 typed characters while the state holds the 8 of the word: blanks are
    // dropped on the way to the answer and never under the learner's cursor.
    expect((box.element() as HTMLInputElement).value).toBe('  peramban  ');
    expect(submits).toBe(1);
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'type-in-answered.png' });

    // Submitting comes first because it produces the verdict. The field does not look it up:
    // showReview is told the result and the accepted words.
    state.submit();
    expect(state.review?.status).toBe('correct');
    control.showReview(true, ['peramban', 'browser']);
    const container = control.container.displayObject;
    expect(container.classList.contains('correct')).toBe(true);
    expect(container.querySelector('input')).toBeNull();
    expect(container.querySelector('.input_field_content')?.textContent).toBe('  peramban  ');
    // Enabling after a review must not bring the input element back, since the review replaced it
    // with plain text.
    control.setEnabled(true);
    expect(container.querySelector('input')).toBeNull();
    await page.screenshot({ path: SHOTS + 'type-in-review-correct.png' });
  });

  it('shows a wrong typed answer as text in its icon and its tooltip', async () => {
    const state = stateOf<TypeInQuestionState>(gradedDoc([typeIn]));
    const hostile = '<img src=x onerror="window.__typed=1">';
    state.setAnswer(hostile);
    state.submit();
    // built for review, as a revisited question: the review waits for the first showing
    const { control, pageOf } = field((p) => new ReviewedTypeInField(p.context, p.manager, undefined, state.answer, CONTROL_MESSAGES));
    control.showReview(state.review?.status === 'correct', ['peramban', 'browser']);
    expect(control.container.displayObject.classList.contains('incorrect')).toBe(false);
    control.setActive(true);
    const container = control.container.displayObject;
    expect(container.classList.contains('incorrect')).toBe(true);
    // Comparing textContent proves the answer was not parsed: as markup it would have become an
    // image element, whose text is empty.
    expect(container.querySelector('.tooltip_icon_text')?.textContent).toBe(hostile);
    expect(control.displayObject.classList.contains('with_tooltip')).toBe(true);
    await userEvent.hover(container);
    // Hovering is real but frame time is not, so the clock is moved 200 on by hand. The zero
    // timeout then gives real timers that are due one turn, and 20 more follow before the tooltip
    // is looked up.
    pageOf.frames.advance(200);
    await new Promise((resolve) => setTimeout(resolve, 0));
    pageOf.frames.advance(20);
    const tooltip = pageOf.topLayer.displayObject.querySelector('.correct_answers_tooltip');
    expect(tooltip).not.toBeNull();
    expect([...tooltip!.querySelectorAll('.correct_answer')].map((p) => p.textContent)).toEqual(['peramban', 'browser']);
    // Searches the whole document, so it covers the icon in the field as well as the tooltip in
    // the top layer.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect((window as { __typed?: number }).__typed).toBeUndefined();
    await page.screenshot({ path: SHOTS + 'type-in-review-incorrect.png' });
  });

  it('reads numbers the way the numeric views do, with the build profile', async () => {
    const state = stateOf<NumericQuestionState>(gradedDoc([numeric]));
    const { control } = field((p) => {
      const made = new ReviewedTypeInField(p.context, p.manager, undefined, undefined, CONTROL_MESSAGES, 'numeric');
      // The filter is set before the field is attached, so it applies from the first key. It takes
      // the comma rule from the build profile, while the handler below reads commas in any case.
      made.inputFilter = new NumericInputFilter(p.context.universal.numericFieldKeepsComma);
      return made;
    });
    control.setAccessibleName('Jumlah bit');
    control.textChangedEvent.addHandler((text) => {
      const value = readTypedNumber(text, true);
      // Text that is not a number yet has no value to store, so the question is marked as not
      // begun instead of being given a made-up number.
      if (value === undefined) setInitiated(state, false);
      else state.setAnswer(value);
    });
    control.setActive(true);
    const box = page.getByRole('textbox', { name: 'Jumlah bit' });
    // The filter drops the letter and keeps the digits around it, so the handler ends with the
    // text 12 and the state with the number 12.
    await userEvent.type(box, '1a2');
    expect((box.element() as HTMLInputElement).value).toBe('12');
    expect(state.getAnswer()).toBe(12);
    await userEvent.clear(box);
    await userEvent.type(box, '3,25');
    expect(state.getAnswer()).toBe(3.25);
    await userEvent.clear(box);
    // A lone minus may be the start of a negative number. It reads as undefined, so the handler
    // takes the setInitiated branch and the 3.25 typed before no longer counts as an answer.
    await userEvent.type(box, '-');
    expect(state.initiated).toBe(false);
    await userEvent.clear(box);
    await userEvent.type(box, '8');
    await page.screenshot({ path: SHOTS + 'numeric-answered.png' });
    state.submit();
    expect(state.review?.status).toBe('correct');
  });
});

describe('the field in a survey and while locked', () => {
  it('shows a long survey answer greyed with its full text on hover', async () => {
    const long = 'situs belajar yang sangat panjang namanya '.repeat(3);
    // No messages are passed here and showReview gets no verdict below, which is the survey form:
    // the field turns grey but carries neither result class. The 126 characters do not fit a width
    // of 300, hence the full-text tooltip.
    const { control, pageOf } = field((p) => new ReviewedTypeInField(p.context, p.manager, undefined, long));
    control.setActive(true);
    control.showReview();
    const container = control.container.displayObject;
    expect([
      container.classList.contains('disabled'),
      container.classList.contains('correct'),
      container.classList.contains('incorrect'),
    ]).toEqual([true, false, false]);
    await userEvent.hover(container);
    pageOf.frames.advance(200);
    expect(pageOf.topLayer.displayObject.querySelector('.full_text_tooltip')?.textContent).toBe(long);
    await page.screenshot({ path: SHOTS + 'short-answer-review.png' });
  });

  it.each([
    ['locking a disabled field changes nothing', false, [true, false], true],
    ['unlocking an enabled field makes it editable', true, [true, false], false],
    ['a locked field stays read-only when enabled again', true, [true], true],
  ])('%s', (_name, enabled, locks, readOnly) => {
    const { control } = field((p) => new ReviewedTypeInField(p.context, p.manager));
    control.setEnabled(enabled);
    for (const lock of locks) control.setLocked(lock);
    // Being enabled and being locked are kept apart, and typing needs enabled without locked. In
    // the third row the lock is still on when this call enables the field again, so it stays
    // read-only; in the second the lock was lifted first, so it is editable.
    control.setEnabled(enabled);
    expect(control.field.hasAttribute('readonly')).toBe(readOnly);
  });
});

describe('numeric review texts and typed numbers', () => {
  // The last row is the odd one: a lessThan answer yields an empty string, so a caller has to
  // expect answers that have no text.
  it.each([
    [new ComparisonNumericAnswer('equal', 3.5), 'sama dengan 3.5'],
    [new BetweenNumericAnswer('between', 1, 5), 'antara 1 dan 5'],
    [new ComparisonNumericAnswer('greaterThanOrEqual', 2), 'paling sedikit 2'],
    [new ComparisonNumericAnswer('lessThan', 2), ''],
  ])('%#: describes an accepted answer', (answer, text) => {
    expect(numericAnswerText(answer, CONTROL_MESSAGES)).toBe(text);
  });

  // Reading is all or nothing. With commas on, 1,5 is 1.5 but a second comma makes the text
  // undefined; with commas off, 1,5 is undefined too and not 1, which parseFloat would return.
  it.each([
    ['1,5', true, 1.5],
    ['1,5,3', true, undefined],
    ['.', true, undefined],
    ['-', true, undefined],
    ['-2.5', true, -2.5],
    ['1,5', false, undefined],
  ])('%j with commas read %j is %j', (text, commas, value) => {
    expect(readTypedNumber(text, commas)).toBe(value);
  });
});

describe('the essay control', () => {
  it('writes every edit, grows in its pane, and is read-only for good in review', async () => {
    const state = stateOf<EssayQuestionState>(surveyDoc([essay]));
    const pageOf = controlPage();
    pages.current = pageOf;
    const control = new EssayControl(pageOf.context, state, state.question.textStyle);
    control.setAccessibleName('Pendapatmu');
    pageOf.slide.appendChild(control.displayObject);
    control.displayObject.style.margin = '20px';
    control.resize(600, 40);
    control.setActive(true);
    // A height of 40 was asked for, yet the control reports 100, so layout code must use height()
    // and not the value it passed in.
    expect(control.height()).toBe(100);
    const area = page.getByRole('textbox', { name: 'Pendapatmu' });
    expect(document.activeElement).toBe(area.element());
    await userEvent.type(area, 'M');
    expect(state.initiated).toBe(true);
    // Deleting the only character takes the question back to not begun, so an emptied essay does
    // not count as answered.
    await userEvent.keyboard('{Backspace}');
    expect(state.initiated).toBe(false);
    await userEvent.type(area, 'Media sosial membantu belajar.{Enter}'.repeat(6));
    // Six lines each end with Enter, which makes six line breaks and so seven parts, the last one
    // empty.
    expect(state.answer.split('\n')).toHaveLength(7);
    expect((area.element() as HTMLElement).offsetHeight).toBeGreaterThan(100);
    // a press elsewhere takes the focus away
    await userEvent.click(pageOf.slide, { position: { x: 900, y: 600 } });
    expect(document.activeElement).not.toBe(area.element());
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'essay-answered.png' });
    // Review outranks both switches: enabling and unlocking afterwards leave the text area
    // disabled. The single-line field differs, as its review removes the input.
    control.showReview();
    control.setEnabled(true);
    control.setLocked(false);
    expect((area.element() as HTMLTextAreaElement).disabled).toBe(true);
    await page.screenshot({ path: SHOTS + 'essay-review.png' });
  });
});

describe('dropping the text controls', () => {
  it('releases the document listeners of fields and essays', () => {
    const typed = stateOf<TypeInQuestionState>(gradedDoc([typeIn]));
    const written = stateOf<EssayQuestionState>(surveyDoc([essay]));
    // The watch starts after the sessions are played and before the page exists, so it counts what
    // the page and the controls register and not what the sessions do.
    const leaks = watchLeaks();
    try {
      const pageOf = controlPage();
      const input = new ReviewedTypeInField(pageOf.context, pageOf.manager, undefined, typed.answer, CONTROL_MESSAGES);
      // Switching off, on and into review makes the field go through its listeners more than once,
      // so one registered twice but removed once would show up as a leftover.
      input.setActive(false);
      input.setActive(true);
      input.showReview(false, ['peramban']);
      const essayControl = new EssayControl(pageOf.context, written);
      pageOf.slide.append(input.displayObject, essayControl.displayObject);
      input.dispose();
      essayControl.dispose();
      // The page is removed inside the watch, before the leftovers are read, and is therefore not
      // stored in pages.current.
      pageOf.remove();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      // Runs when an expectation fails as well, so the watch does not reach into later tests.
      leaks.restore();
    }
  });
});
