/*
 * Drives the universal skin's word bank, matching, which-word and matching survey views in a real
 * browser with real pointer input, and compares the session state with what is on screen. Two
 * quizzes built from shared slide documents feed the tests: a graded one for the first two kinds
 * and a survey for the others. The player tests go through start(), which mounts a quiz and hands
 * back helpers that advance the kit's scheduler and read the live session; the finger tests mount
 * a single view through slideViewKit instead. Teardown steps collect in cleanUps, which is emptied
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { injectStyleSheet } from '../../../foundation/templates/injectStyleSheet';
import { ANDROID_AGENT } from '../../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { Choice } from '../../../model/questions/base/Choice';
import { gradedDoc, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { QuizState } from '../../../session/core/QuizState';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import type { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { answerControlsStyle } from '../../styles/universal/answerControlsStyle';
import { dragControlsStyle } from '../../styles/universal/dragControlsStyle';
import type { SlideView } from '../slides/SlideView';
import { slideViewKit } from '../slides/testing/slideViewTestKit';
import { centreOf, mouseDrag, mouseStep, touchDrag, type Point } from '../../common/testing/realPointer';
import { matchingRows } from '../../common/testing/slideDocs';
import { mountUniversalPlayer, UNIVERSAL_TEST_QUIZ_ID } from '../testing/universalViewTestKit';
import { MatchingSlideView } from './matching/MatchingSlideView';
import { MatchingSurveySlideView } from './matchingSurvey/MatchingSurveySlideView';
import { WhichWordSlideView } from './whichWord/WhichWordSlideView';
import { WordBankSlideView } from './wordBank/WordBankSlideView';
import { seriousViolations, settledSeriousViolations } from '../../common/testing/axeCheck';

/**
 * Resolved from this test's folder: four levels up is the folder that holds player.
 */
const SHOTS = '../../../../.shots/';
/**
 * Two full-width boxes, one above the other: y 0 to 50 and y 50 to 200. The four slides share
 * them. The second box is taller than the short texts, which lets the pool checks tell the bottom
 * of the text from the bottom of the box.
 */
const LAYOUT: Doc = {
  AP: {
    h: false,
    l: 'd',
    o: [
      { t: 'dp', r: { x: 0, y: 0, w: 720, h: 50 } },
      { t: 'cp', r: { x: 0, y: 50, w: 720, h: 150 } },
    ],
  },
};
/**
 * Three gaps but four words: Monitor belongs to no gap, so it is a wrong answer wherever it is
 * dropped.
 */
const wordBank: Doc = {
  t: 'wb',
  i: 'wb',
  d: '<p>Seret kata ke tempatnya.</p>',
  p: 6,
  ap: true,
  sa: true,
  D: ['Otak komputer adalah ', { p: 'CPU' }, ', memori sementara adalah ', { p: 'RAM' }, ', penyimpan tetap adalah ', { p: 'SSD' }, '.'],
  e: ['Monitor'],
  ...LAYOUT,
};
/**
 * The two lists are written in matching order, Monitor with "Menampilkan gambar" and so on. Its 4
 * points and the word bank's 6 make the maximum of 10 checked below.
 */
const matching: Doc = {
  t: 'm',
  i: 'm',
  d: '<p>Pasangkan perangkat dengan fungsinya.</p>',
  p: 4,
  ap: true,
  sh: false,
  ...matchingRows(['Monitor', 'Keyboard', 'Printer'], ['Menampilkan gambar', 'Mengetik huruf', 'Mencetak dokumen']),
  ...LAYOUT,
};
/**
 * The gaps name no right word, unlike those of the word bank, so a review has nothing to mark.
 */
const whichWord: Doc = {
  t: 'ww',
  i: 'ww',
  d: '<p>Pilih kata untuk dirimu.</p>',
  sa: true,
  D: ['Aku belajar dengan ', {}, ' setiap ', {}, '.'],
  e: ['ponsel', 'laptop', 'pagi', 'malam'],
  ...LAYOUT,
};
/**
 * Premises and responses carry ids but no pairing, so no match counts as right or wrong.
 */
const matchingSurvey: Doc = {
  t: 'ms',
  i: 'ms',
  d: '<p>Kapan kamu memakai perangkat ini?</p>',
  sh: false,
  P: [
    { i: 'a1', t: '<p>Ponsel</p>' },
    { i: 'a2', t: '<p>Laptop</p>' },
  ],
  R: [
    { i: 'u1', t: '<p>Di sekolah</p>' },
    { i: 'u2', t: '<p>Di rumah</p>' },
  ],
  ...LAYOUT,
};
const RESULT = { d: 'Hasil', er: true, sc: true };
/**
 * Slide order matters: the tests expect the word bank first and reach the matching slide by
 * submitting it.
 */
const gradedQuiz = (): Doc => gradedDoc([wordBank, matching], {}, { pr: RESULT, fr: RESULT });
const surveyQuiz = (): Doc => surveyDoc([whichWord, matchingSurvey], {}, { sr: RESULT });

const cleanUps: (() => void)[] = [];
// splice(0) empties the list before the steps run, so a test that tears down halfway by itself
// leaves nothing here to be run twice.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));
beforeAll(async () => {
  // A fixed window keeps written coordinates valid: the review test drops a word at x 1200, y 700,
  // which has to lie inside it.
  await page.viewport(1280, 800);
});

type Kit = ReturnType<typeof mountUniversalPlayer>;

/**
 * Mounts a quiz in a full player and registers its teardown. The returned session, stateOf and
 * view are functions, not values, because submitting, finishing and reviewing change what is
 * current; a test has to call them again after each such step.
 */
function start(doc: Doc, savedState?: Record<string, unknown> | null) {
  // the control rules of the universal stylesheet, as the skin's template will carry them, there before the first layout
  const style = injectStyleSheet((answerControlsStyle + dragControlsStyle).replaceAll('__quiz_id__', `_${UNIVERSAL_TEST_QUIZ_ID}`));
  const kit = mountUniversalPlayer({ doc, realSlideViews: true, savedState });
  cleanUps.push(() => style.remove(), kit.cleanUp);
  // Moves the kit's scheduler on by ms, then waits for one real animation frame, so that work
  // waiting on either has run before the caller measures or drags.
  const after = async (ms = 400): Promise<void> => {
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  // Ends with after(), so the slide change a click causes gets 400 ms of scheduler time before the
  // caller looks at the next view.
  const press = async (name: string): Promise<void> => {
    await userEvent.click(page.getByRole('button', { name, exact: true }));
    await after();
  };
  const session = () => kit.player.currentSession()!;
  // Searches the pool by slide id, so a state can be read while another slide is current, as with
  // the submitted word bank after a resume. The cast to S is unchecked; an unknown id throws
  // instead of giving undefined.
  const stateOf = <S extends SlideStateBase>(id: string): S => {
    const pool = session().slidePoolState;
    for (let i = 0; i < pool.slidesCount; i++) if (pool.getSlideState(i).slide.id === id) return pool.getSlideState(i) as unknown as S;
    throw new Error(`no slide ${id}`);
  };
  // The type argument is only a cast, which is why the tests follow a first call with
  // toBeInstanceOf.
  const view = <V extends SlideView>(): V => kit.view().currentView as unknown as V;
  return { kit, after, press, session, stateOf, view };
}

/**
 * Looks through the whole page by exact accessible name and throws unless one button fits, so two
 * players mounted at once would break it.
 */
const named = (name: string): HTMLElement => page.getByRole('button', { name, exact: true }).element() as HTMLElement;
/** A point inside the slot near its left end: a word dropped there overlaps that slot only. */
const inside = (element: Element): Point => {
  // A slot 90 px wide gives a point 20 px from its left edge, one 45 px wide gives 15 px: taking a
  // third of the width keeps the point inside narrow slots, such as those of the scaled-down phone
  // window.
  const box = element.getBoundingClientRect();
  return { x: box.left + Math.min(20, box.width / 3), y: box.top + box.height / 2 };
};
const textOf = (choice: Choice | undefined): string | undefined => choice?.textRange()?.text.trim();
interface WordState {
  readonly placeholders: { toArray(): { readonly answer: Choice | undefined }[] };
}
/**
 * One entry per gap, undefined where no word lies, so a list shows both what was placed and where.
 */
const answers = (state: WordState): (string | undefined)[] => state.placeholders.toArray().map((placeholder) => textOf(placeholder.answer));
/**
 * Sorted, so the order in which rows were joined does not matter; a list compared with this one
 * has to be sorted too.
 */
const pairs = (matches: MatchesState): string[] =>
  Array.from({ length: matches.count() }, (_, i) => matches.getMatch(i))
    .map((match) => `${textOf(match.premise())} = ${textOf(match.response())}`)
    .sort();

/** Axe on the slide view shown (the panels and the feedback window around it are the quiz view's). */
async function noSeriousViolations(kit: Kit): Promise<void> {
  // With no current view the check falls back to the whole body.
  const shown = (kit.view().currentView as unknown as SlideView | undefined)?.displayObject ?? document.body;
  expect(await settledSeriousViolations(shown)).toEqual([]);
}

describe('the large-screen word bank and matching views in a graded quiz', () => {
  it('answers with the mouse, submits, scores, and shows the review with marks', async () => {
    const pupil = start(gradedQuiz());
    await pupil.after();
    expect(pupil.session().currentSlideState?.slide.id).toBe('wb');
    const bank = pupil.view<WordBankSlideView>();
    expect(bank).toBeInstanceOf(WordBankSlideView);

    await mouseDrag(centreOf(named('CPU')), inside(named('Tempat kata 1')));
    await mouseDrag(centreOf(named('RAM')), inside(named('Tempat kata 2')));
    // The extra word fills the last gap: the question is fully answered, but only partly right.
    await mouseDrag(centreOf(named('Monitor')), inside(named('Tempat kata 3')));
    const bankState = pupil.stateOf<GradedQuestionState & WordState>('wb');
    expect(answers(bankState)).toEqual(['CPU', 'RAM', 'Monitor']);
    // the pool lies right under the text, 14 px below its bottom (and the margins), not under its placeholder
    const text = bank.control.text.displayObject.getBoundingClientRect();
    const pool = bank.control.pool.displayObject.getBoundingClientRect();
    expect(pool.top).toBeGreaterThanOrEqual(text.bottom);
    expect(pool.top - text.bottom).toBeLessThan(40);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-word-bank-answered.png' });
    // Submitting also moves the session on to the matching slide, which the checks after the score
    // rely on.
    await pupil.press('Kirim');
    expect(bankState.review?.status).toBe('partiallyCorrect');
    // Two of the three gaps are right: 6 * 2 / 3 = 4.
    expect(bankState.review?.awardedScore).toBe(4);

    expect(pupil.session().currentSlideState?.slide.id).toBe('m');
    const matchingView = pupil.view<MatchingSlideView>();
    expect(matchingView).toBeInstanceOf(MatchingSlideView);
    const matchState = pupil.stateOf<GradedQuestionState & { matches: MatchesState }>('m');
    // Copied as plain text before any drag, so the premises to drag stay known even if joining
    // rearranges the rows.
    const rows = matchingView.control.pairs.map((pair) => [pair.premise.plainText(), pair.response.plainText()]);
    // right matches for the first two rows' premises, a wrong one for the third
    const responseOf: Record<string, string> = { Monitor: 'Menampilkan gambar', Keyboard: 'Mengetik huruf' };
    for (const [premise] of rows.slice(0, 2)) await mouseDrag(centreOf(named(premise!)), centreOf(named(responseOf[premise!]!)));
    const left = rows[2]![0]!;
    // Two joins leave one row unconnected. Its response is looked up rather than written down, so
    // the checks below follow whatever text is found there.
    const wrong = matchingView.control.pairs.find((pair) => !pair.connected())!.response.plainText();
    await mouseDrag(centreOf(named(left)), centreOf(named(wrong)));
    expect(pairs(matchState.matches)).toEqual(['Keyboard = Mengetik huruf', 'Monitor = Menampilkan gambar', `Printer = ${wrong}`].sort());
    expect(matchState.completed).toBe(true);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-matching-answered.png' });
    await pupil.press('Kirim');
    // The status depends on the response that was left: "Mencetak dokumen" makes three right
    // pairs, any other text leaves two of three.
    expect(matchState.review?.status).toBe(wrong === 'Mencetak dokumen' ? 'correct' : 'partiallyCorrect');
    // Submitting the last slide may already complete the quiz, so the finish button is pressed
    // only if it has not.
    if (pupil.session().quizState !== QuizState.COMPLETED) await pupil.press('Selesai');
    expect(pupil.session().quizState).toBe(QuizState.COMPLETED);
    const graded = pupil.session() as unknown as { awardedScore: number; maxScore: number };
    expect(graded.maxScore).toBe(10);
    // The word bank's 4 plus whatever the matching slide earned, so the total holds for either
    // status above.
    expect(graded.awardedScore).toBe(4 + matchState.review!.awardedScore);

    await pupil.press('Tinjau kuis');
    expect(pupil.session().quizState).toBe(QuizState.REVIEWING);
    const reviewed = pupil.view<WordBankSlideView>();
    await pupil.after(50);
    // A gap without a word would also read as "wrong"; the answers checked earlier show that the
    // three gaps are filled.
    const marks = reviewed.control.gaps.map((gap) => (gap.word?.displayObject.classList.contains('correct_answer') ? 'right' : 'wrong'));
    expect(marks).toEqual(['right', 'right', 'wrong']);
    // The word is dragged far away from its gap; unchanged answers show that a review no longer
    // takes drags.
    await mouseDrag(centreOf(named('CPU')), { x: 1200, y: 700 });
    expect(answers(bankState)).toEqual(['CPU', 'RAM', 'Monitor']);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-word-bank-review.png' });
    await pupil.press('Berikutnya');
    const reviewedMatching = pupil.view<MatchingSlideView>();
    expect(reviewedMatching.control.displayObject.classList.contains('review')).toBe(true);
    const numbers = reviewedMatching.control.pairs.map((pair) => pair.premise.indexElement()?.textContent);
    expect(numbers).toEqual(['1.', '2.', '3.']);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-matching-review.png' });
  });

  it('shows a resumed state again: the placed words in their gaps and the matched rows joined', async () => {
    const first = start(gradedQuiz());
    await first.after();
    await mouseDrag(centreOf(named('SSD')), inside(named('Tempat kata 3')));
    await mouseDrag(centreOf(named('CPU')), inside(named('Tempat kata 1')));
    // Gap 3 was filled first and gap 2 last, so the restored list comes out right only if each
    // word is kept with its gap, not in the order of dropping.
    await mouseDrag(centreOf(named('Monitor')), inside(named('Tempat kata 2')));
    await first.press('Kirim');
    const matchingView = first.view<MatchingSlideView>();
    const [top, second] = matchingView.control.pairs;
    // Joins across two rows. The expected pair is then read from the state, so the test holds
    // whatever texts those rows show.
    await mouseDrag(centreOf(top!.premise.displayObject), centreOf(second!.response.displayObject));
    const expected = pairs(first.stateOf<GradedQuestionState & { matches: MatchesState }>('m').matches);
    const saved = first.kit.player.persistState();
    expect(saved).not.toBeNull();
    // The first player has to go before the second is mounted, since buttons are looked up across
    // the page. The state to resume was taken just before.
    cleanUps.splice(0).forEach((step) => step());

    const again = start(gradedQuiz(), saved);
    await again.after();
    expect(pairs(again.stateOf<GradedQuestionState & { matches: MatchesState }>('m').matches)).toEqual(expected);
    // the word bank was submitted with the words where they were
    const bankState = again.stateOf<GradedQuestionState & WordState>('wb');
    expect(answers(bankState)).toEqual(['CPU', 'Monitor', 'SSD']);
    expect(bankState.submitted).toBe(true);
    expect(again.session().currentSlideState?.slide.id).toBe('m');
    const resumed = again.view<MatchingSlideView>();
    const joined = resumed.control.pairs
      .filter((pair) => pair.connected())
      .map((pair) => `${pair.premise.plainText()} = ${pair.response.plainText()}`);
    // The rows drawn as connected have to be the matches the state holds, neither more nor fewer.
    expect(joined.sort()).toEqual(expected);
    // back on the word bank, as from the question list
    again.session().gotoSlide(bankState);
    await again.after();
    const bank = again.view<WordBankSlideView>();
    expect(bank).toBeInstanceOf(WordBankSlideView);
    expect(bank.control.gaps.map((gap) => gap.word?.plainText())).toEqual(['CPU', 'Monitor', 'SSD']);
    // RAM was never placed, so it would show up here if the submitted word bank still let its pool
    // be used.
    expect(bank.control.pool.words.filter((word) => word.isEnabled())).toHaveLength(0);
  });
});

describe('the large-screen which-word and matching survey views', () => {
  it('answers with the mouse, submits, and reviews without marks', async () => {
    const pupil = start(surveyQuiz());
    await pupil.after();
    const words = pupil.view<WhichWordSlideView>();
    expect(words).toBeInstanceOf(WhichWordSlideView);
    // a one-line text: the pool follows its line, not the bottom of the text's placeholder
    const lineBottom = Math.max(...words.control.gaps.map((gap) => gap.displayObject.getBoundingClientRect().bottom));
    // Measured from the lowest gap, because the gaps sit on the text's line. Below 0 the pool
    // would overlap the text; 40 or more would mean that it hangs lower than the line calls for.
    const gapToPool = words.control.pool.displayObject.getBoundingClientRect().top - lineBottom;
    expect(gapToPool).toBeGreaterThanOrEqual(0);
    expect(gapToPool).toBeLessThan(40);
    await mouseDrag(centreOf(named('laptop')), inside(named('Tempat kata 1')));
    await mouseDrag(centreOf(named('pagi')), inside(named('Tempat kata 2')));
    const wordState = pupil.stateOf<SlideStateBase & WordState & { completed: boolean }>('ww');
    expect(answers(wordState)).toEqual(['laptop', 'pagi']);
    expect(wordState.completed).toBe(true);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-which-word-answered.png' });
    await pupil.press('Kirim');

    const survey = pupil.view<MatchingSurveySlideView>();
    expect(survey).toBeInstanceOf(MatchingSurveySlideView);
    const [row] = survey.control.pairs;
    // Read before the drag, since joining may change which response stands in which row.
    const other = survey.control.pairs[1]!.response.plainText();
    await mouseDrag(centreOf(row!.premise.displayObject), centreOf(named(other)));
    const surveyState = pupil.stateOf<SlideStateBase & { matches: MatchesState }>('ms');
    expect(pairs(surveyState.matches)).toEqual([`Ponsel = ${other}`]);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-matching-survey-answered.png' });
    // Only one of the two premises is joined; the survey still accepts the slide and can be
    // completed.
    await pupil.press('Kirim');
    if (pupil.session().quizState !== QuizState.COMPLETED) await pupil.press('Selesai');
    expect(pupil.session().quizState).toBe(QuizState.COMPLETED);

    await pupil.press('Tinjau kuis');
    const reviewed = pupil.view<WhichWordSlideView>();
    await pupil.after(50);
    expect(reviewed.control.gaps.map((gap) => gap.word?.plainText())).toEqual(['laptop', 'pagi']);
    // Searched in the whole document, so a mark outside the reviewed view would fail the test as
    // well.
    expect(document.querySelectorAll('.correct_answer, .incorrect_answer')).toHaveLength(0);
    await noSeriousViolations(pupil.kit);
    await page.screenshot({ path: SHOTS + 'universal-which-word-review.png' });
    await pupil.press('Berikutnya');
    const reviewedSurvey = pupil.view<MatchingSurveySlideView>();
    expect(reviewedSurvey.control.displayObject.classList.contains('survey')).toBe(true);
    expect(reviewedSurvey.control.pairs.filter((pair) => pair.connected())).toHaveLength(1);
    await page.screenshot({ path: SHOTS + 'universal-matching-survey-review.png' });
  });
});

describe('the views in a phone-sized window', () => {
  it('scales the word bank and the matching rows down with the quiz, and a drag still lands', async () => {
    await page.viewport(360, 640);
    try {
      const pupil = start(gradedQuiz());
      await pupil.after();
      await mouseDrag(centreOf(named('RAM')), inside(named('Tempat kata 2')));
      // The drag points come from on-screen rectangles, which already include the scaling. The
      // word has to land in gap 2 alone, with both neighbours still empty.
      expect(answers(pupil.stateOf<GradedQuestionState & WordState>('wb'))).toEqual([undefined, 'RAM', undefined]);
      await page.screenshot({ path: SHOTS + 'universal-word-bank-360.png' });
    } finally {
      // The window size outlives the test and beforeAll sets it only once, so it is put back even
      // when a check fails.
      await page.viewport(1280, 800);
    }
  });
});

describe('the four views under a finger', () => {
  // Maps each slide id to a quiz that contains it; the ids double as the test cases below.
  const quizzes: Record<string, Doc> = { wb: gradedQuiz(), m: gradedQuiz(), ww: surveyQuiz(), ms: surveyQuiz() };

  it.each(['wb', 'm', 'ww', 'ms'])('answers slide "%s" with a touch drag and leaves no listener when the view goes', async (id) => {
    const kit = slideViewKit(quizzes[id]!, { userAgent: ANDROID_AGENT, touch: true });
    cleanUps.push(kit.cleanUp);
    const style = injectStyleSheet((answerControlsStyle + dragControlsStyle).replaceAll('__quiz_id__', 'uq'));
    cleanUps.push(() => style.remove());
    // Started before the view is created, so listeners the view adds are watched, while sites that
    // match the session pattern are left out of the count.
    const leaks = watchLeaks({ ignoreSites: /session|QuizSession|playSession/ });
    try {
      const state = kit.stateOf(id);
      const view = kit.factory.createSlideView(state, false, false) as SlideView;
      kit.mount(view, 720, 540);
      view.setVisible(true);
      view.setActive(true);
      kit.scheduler.advance(10);
      if (id === 'wb' || id === 'ww') {
        const word = (view as WordBankSlideView | WhichWordSlideView).control.pool.words[0]!;
        await touchDrag(centreOf(word.displayObject), inside(named('Tempat kata 1')));
        // The word is whichever comes first in the pool, so the expected answer is its own text
        // rather than a fixed one.
        expect(answers(state as unknown as WordState)[0]).toBe(word.plainText());
      } else {
        const control = (view as MatchingSlideView | MatchingSurveySlideView).control;
        await touchDrag(centreOf(control.pairs[0]!.premise.displayObject), centreOf(control.pairs[1]!.response.displayObject), 12);
        expect((state as unknown as { matches: MatchesState }).matches.count()).toBe(1);
      }
      expect(await seriousViolations(view.displayObject)).toEqual([]);
      // a drag still running when the view goes
      const first = view.displayObject.querySelector<HTMLElement>('.extra_item, .matching .item[role=button]')!;
      // The button is pressed and not released, then the view is deactivated, hidden and torn
      // down. A drag in progress is the hard case, because its listeners would normally go at the
      // release.
      await mouseStep('mousePressed', centreOf(first));
      view.setActive(false);
      view.setVisible(false);
      kit.cleanUp();
      // Already run by hand above, so it is taken off the list; the step that removes the style
      // stays for afterEach.
      cleanUps.splice(cleanUps.indexOf(kit.cleanUp), 1);
      await mouseStep('mouseReleased', centreOf(first));
      // Checked after the late release, when neither the view nor the interrupted drag may have a
      // listener left.
      expect(leaks.leftovers()).toEqual([]);
    } finally {
      leaks.restore();
    }
  });
});
