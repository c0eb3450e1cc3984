/*
 * Drives the fill-in-the-blank controls with real key presses against a real session state.
 * `gradedState` plays a one-question document and returns its slide state, and `mountGraded` puts
 * a control for it on a page without activating it. Typing goes through the control into the
 * state, where `answers` reads it back. For a review the tests submit the state and call
 * `showReview` on the control themselves, then compare classes and registered popups. Focus and
 * popups depend on `setActive`, so its place in each test matters.
 */
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { gradedDoc, playSession, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { controlPage, controlPageEach, seriousAxeFindings } from './testing/controlsTestKit';
import { acceptedAnswersOf, FillInTheBlankGradedControl } from './FillInTheBlankGradedControl';
import { FillInTheBlankSurveyControl } from './FillInTheBlankSurveyControl';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { FullTextTooltip } from './FullTextTooltip';

const SHOTS = '../../../../.shots/';

/**
 * The sentence alternates plain strings with blanks, three in all. The second accepts two answers,
 * which lets the review test look for `prosesor` in the tooltip after `GPU` was typed.
 */
const blanksQuestion: Doc = {
  t: 'fb',
  i: 'q_fb',
  d: '<p>Lengkapi kalimat berikut.</p>',
  p: 10,
  D: [
    'Memori utama disebut ',
    { a: ['RAM'], w: 1.2 },
    ', otak komputer disebut ',
    { a: ['CPU', 'prosesor'], w: 1.2 },
    ', alat cetak disebut ',
    { a: ['printer'], w: 1.2 },
    '.',
  ],
};
/**
 * These blanks carry no accepted answers, so a review has nothing to mark them against.
 */
const surveyBlanks: Doc = {
  t: 'fbs',
  i: 'sv_fb',
  d: '<p>Ceritakan tentang dirimu.</p>',
  D: ['Aplikasi favoritku ', { w: 0.8 }, ' dan situs favoritku ', { w: 0.8 }, '.'],
};

const pages = controlPageEach();

/**
 * The cast through `unknown` is unchecked. It holds because the document has this single question,
 * which makes slide 0 the fill-in-the-blank one.
 */
function gradedState(options: { profile?: typeof OLDER_BUILD } = {}): FillInTheBlankQuestionState {
  return playSession(gradedDoc([blanksQuestion]), options).session.slidePoolState.getSlideState(
    0,
  ) as unknown as FillInTheBlankQuestionState;
}

function mountGraded(
  state: FillInTheBlankQuestionState,
  options: Parameters<typeof controlPage>[0] = {},
  processor: TextProcessor = passThroughTextProcessor,
) {
  const pageOf = controlPage(options);
  // Stored before the control is made, so the page is already in the shared holder if the
  // constructor throws.
  pages.current = pageOf;
  const control = new FillInTheBlankGradedControl(pageOf.context, state.question.content, state.blanks, pageOf.manager, processor);
  pageOf.slide.appendChild(control.displayObject);
  control.resize(900);
  return { control, pageOf };
}

/**
 * The names count from 1 while `getSection` and `control.blanks` count from 0, so `blank(3)` is
 * section 2.
 */
const blank = (n: number) => page.getByRole('textbox', { name: `Isian ${n}` });
/**
 * The parameter type asks only for what is read, so the graded and the survey state both fit.
 */
const answers = (state: { blanks: { count(): number; getSection(i: number): { answer: string } } }) =>
  Array.from({ length: state.blanks.count() }, (_, i) => state.blanks.getSection(i).answer);

describe('the fill-in-the-blank controls', () => {
  it('write each typed word without its spaces, move on with Enter and ask to submit after the last blank', async () => {
    const state = gradedState();
    const { control, pageOf } = mountGraded(state);
    let submits = 0;
    control.submitRequestEvent.addHandler(() => submits++);
    // Activation focuses the first blank, which is why the typing below starts without a click.
    control.setActive(true);
    expect(document.activeElement).toBe(blank(1).element());
    await userEvent.keyboard('  RAM  ');
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(blank(2).element());
    await userEvent.keyboard('GPU{Enter}');
    expect(submits).toBe(0);
    await userEvent.click(blank(3));
    // Wrong and too long for its field on purpose: in review this blank must show the learner's
    // own text besides the accepted answers, while the short `GPU` must not.
    await userEvent.keyboard('Pencetak yang sangat panjang sekali namanya{Enter}');
    expect(submits).toBe(1);
    expect(answers(state)).toEqual(['RAM', 'GPU', 'Pencetak yang sangat panjang sekali namanya']);
    expect(state.completed).toBe(true);
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-answered.png' });

    // The handler above only counted the request, so the test submits the state itself.
    state.submit();
    expect(state.review?.status).not.toBe('correct');
    control.showReview(acceptedAnswersOf(state.question.content));
    // Takes the first of the three class names found on a blank, or `undefined` if it has none,
    // which would fail the comparison.
    const looks = control.blanks.map((b) => ['correct', 'incorrect', 'empty'].find((name) => b.displayObject.classList.contains(name)));
    expect(looks).toEqual(['correct', 'incorrect', 'incorrect']);
    expect(control.blanks.map((b) => b.displayObject.querySelector('.input_div_text')?.textContent)).toEqual(answers(state));
    // A right blank keeps its text box as the first child of the container, and a wrong one has
    // the tooltip icon in that place. The typed text is still found in both, as the check before
    // this shows.
    expect(control.blanks.map((b) => b.displayObject.querySelector('.extra_container > div')?.className)).toEqual([
      'input_div',
      'tooltip_icon',
      'tooltip_icon',
    ]);
    // a wrong blank explains itself with the accepted answers, with the learner's text when it was cut
    const popups = pageOf.manager.registrations().map((entry) => entry.popup);
    expect(popups).toHaveLength(2);
    expect(popups.every((popup) => popup instanceof CorrectAnswersTooltip)).toBe(true);
    expect(popups[0]!.baseElement.textContent).toContain('prosesor');
    expect(popups[0]!.baseElement.textContent).not.toContain('Jawabanmu');
    expect(popups[1]!.baseElement.textContent).toContain('Jawabanmu');
    await userEvent.hover(page.getByText('GPU'));
    // Time on this page is moved by the test. An advance of 200 is enough for the review popup,
    // though it is less than the 500 that the survey test finds as the delay of a full-text popup.
    pageOf.frames.advance(200);
    expect(pageOf.manager.shownRegistration()?.popup).toBe(popups[0]);
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-review.png' });
  });

  it('waits with a review asked for before its first showing, shows each tooltip once per showing and leaves nothing behind', () => {
    const state = gradedState();
    // Two right answers and an untouched third blank, so exactly one blank ends up wrong and
    // exactly one popup is expected.
    state.blanks.getSection(0).setAnswer('RAM');
    state.blanks.getSection(1).setAnswer('prosesor');
    state.submit();
    // Watching starts before the page and the control exist, so that what they add is seen and can
    // be matched with what they take away.
    const leaks = watchLeaks();
    try {
      const { control, pageOf } = mountGraded(state);
      control.showReview(acceptedAnswersOf(state.question.content));
      // A review asked for on a control that was never active is held back, and the first
      // `setActive(true)` applies it.
      expect(control.displayObject.classList.contains('review')).toBe(false);
      control.setActive(true);
      expect(control.displayObject.classList.contains('review')).toBe(true);
      expect(control.blanks.map((b) => b.displayObject.className)).toEqual([
        'blank placeholder review correct',
        'blank placeholder review correct',
        'blank placeholder review incorrect with_tooltip',
      ]);
      expect(pageOf.manager.registrations()).toHaveLength(1);
      control.setActive(false);
      expect(pageOf.manager.registrations()).toHaveLength(0);
      control.setActive(true);
      // The second call in a row must change nothing; registering again would make the count 2.
      control.setActive(true);
      expect(pageOf.manager.registrations()).toHaveLength(1);
      control.dispose();
      // The page goes before the count as well, or what it added itself would be reported as left
      // over.
      pages.removeCurrent();
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the watch in place for the tests
      // that follow.
      leaks.restore();
    }
  });

  it('keeps a locked control read-only whatever setEnabled says, until it is unlocked', async () => {
    const state = gradedState();
    const { control } = mountGraded(state);
    control.setActive(true);
    control.setLocked(true);
    // Enabling comes after locking on purpose: the lock must win, so the typing is ignored and the
    // blank stays out of the tab order.
    control.setEnabled(true);
    await userEvent.type(blank(1), 'RAM');
    expect(answers(state)[0]).toBe('');
    expect((blank(1).element() as HTMLInputElement).tabIndex).toBe(-1);
    // Unlocking alone makes the blank writable, with no further `setEnabled` call.
    control.setLocked(false);
    await userEvent.type(blank(1), 'RAM');
    expect(answers(state)[0]).toBe('RAM');
  });

  it('puts gap texts through the one sanitising insertion, also after quiz variables went in', () => {
    const state = gradedState();
    // Plays the part of the step that fills in variables: it swaps two words of the sentence for
    // markup, which must then pass through the same insertion as the original text.
    const hostile: TextProcessor = {
      processHtml: (html) => html.replace('Memori utama', '<img src="x" onerror="window.__gap=1"><b>Memori</b>'),
      processText: (text) => text,
      fixEmbeddedFonts: () => {},
    };
    const { control } = mountGraded(state, {}, hostile);
    const image = control.text.displayObject.querySelector('img');
    // Passes whether the image was dropped or merely lost its handler; the next check makes sure
    // that harmless markup such as `b` survives.
    expect(image?.getAttribute('onerror') ?? null).toBeNull();
    expect(control.text.displayObject.querySelector('b')?.textContent).toBe('Memori');
  });

  it.each([
    ['current', undefined, { enterMovesOn: true, emptyLook: 'incorrect', tabbable: false }],
    ['older', OLDER_BUILD, { enterMovesOn: false, emptyLook: 'empty', tabbable: true }],
  ] as const)(
    'in the %s build: Enter, the empty blank in review and the tab order of a disabled blank',
    async (_name, profile, expected) => {
      const state = gradedState(profile ? { profile } : {});
      const { control } = mountGraded(state, profile ? { profile } : {});
      let submits = 0;
      control.submitRequestEvent.addHandler(() => submits++);
      control.setActive(true);
      // Goes straight to the last blank and leaves the first two empty. Enter there asks to submit
      // in the current build only, and the first blank later shows how an empty one looks in
      // review.
      await userEvent.click(blank(3));
      await userEvent.keyboard('printer{Enter}');
      expect(answers(state)[2]).toBe('printer');
      expect(submits > 0).toBe(expected.enterMovesOn);
      control.setEnabled(false);
      // A disabled blank leaves the tab order in the current build (a negative `tabIndex`) and
      // stays in it in the older one.
      expect((blank(1).element() as HTMLInputElement).tabIndex >= 0).toBe(expected.tabbable);
      state.submit();
      control.showReview(acceptedAnswersOf(state.question.content));
      expect(control.blanks[0]!.displayObject.classList.contains(expected.emptyLook)).toBe(true);
      expect(control.blanks[2]!.displayObject.classList.contains('correct')).toBe(true);
    },
  );

  it('reviews a survey without marks and offers the whole text of a cut answer', async () => {
    const state = playSession(surveyDoc([surveyBlanks])).session.slidePoolState.getSlideState(
      0,
    ) as unknown as FillInTheBlankSurveyQuestionState;
    const pageOf = controlPage();
    pages.current = pageOf;
    const control = new FillInTheBlankSurveyControl(
      pageOf.context,
      state.question.content,
      state.blanks,
      pageOf.manager,
      passThroughTextProcessor,
    );
    pageOf.slide.appendChild(control.displayObject);
    control.resize(900);
    control.setActive(true);
    // Enter moves on to the second blank, so the next text lands there; the answers below confirm
    // it.
    await userEvent.keyboard('Kamus{Enter}');
    await userEvent.keyboard('Ensiklopedia daring yang bebas dan terbuka');
    expect(answers(state)).toEqual(['Kamus', 'Ensiklopedia daring yang bebas dan terbuka']);
    // No accepted answers are passed, so the blanks get the `review` class without `correct` or
    // `incorrect`.
    control.showReview([[]]);
    expect(control.blanks.map((b) => b.displayObject.className)).toEqual([
      'blank placeholder review',
      'blank placeholder review with_tooltip',
    ]);
    const popups = pageOf.manager.registrations();
    // `Kamus` fits its blank and needs no popup; only the longer answer, which is cut, gets one
    // with the whole text.
    expect(popups).toHaveLength(1);
    expect(popups[0]!.popup).toBeInstanceOf(FullTextTooltip);
    expect(popups[0]!.delay).toBe(500);
    expect(popups[0]!.popup.baseElement.textContent).toBe('Ensiklopedia daring yang bebas dan terbuka');
    expect(await seriousAxeFindings(pageOf.slide)).toEqual([]);
    await page.screenshot({ path: SHOTS + 'fill-in-the-blank-survey-review.png' });
  });
});
