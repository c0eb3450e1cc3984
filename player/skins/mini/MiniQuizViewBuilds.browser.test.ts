/*
 * Runs the mini quiz view in a real browser under two build profiles and checks where they differ
 * and where they must agree. Table rows pair a profile with its expected outcome; a test mounts a
 * view through a kit, drives it through the view, the session and a hand-moved scheduler, then
 * reads the DOM, the session state or recorded calls. Undo steps collect in one shared list that
 * is emptied after each test, so a test or helper adds its own step soon after creating something.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
import { mountMiniView } from './testing/miniViewTestKit';
import type { TestMiniSlideView } from './testing/TestMiniSlideView';
import { startSlideQuiz } from './slides/testing/miniSlideTestKit';
import { centreOf, touchTap } from '../common/testing/realPointer';

/**
 * Steps run in the order they were pushed. One that throws keeps the steps behind it from running,
 * and they are not tried again because the list is already empty by then.
 */
const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  // Set before each test so that layout and real pointer positions start from the same screen
  // size, whichever test ran before.
  await page.viewport(360, 640);
});
// splice(0) hands over the steps and empties the list in one go, so no step runs again after a
// later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * The order matters: the tables below pick the current build as BUILDS[0] and the older one as
 * BUILDS[1].
 */
const BUILDS = [
  { build: 'current', profile: CURRENT_BUILD },
  { build: 'older', profile: OLDER_BUILD },
] as const;

/** The question list switched on, in the way each build's skin settings say it. */
function listSkin(profile: PlayerBuild) {
  // The profile flag decides which form of the setting is used: an enabled switch, or a view type.
  const questionList = profile.mini.miniListShownByEnabledFlag ? { enabled: true } : { viewType: 'ShowAsLink' };
  return { appearance: { questionList } };
}

function quizDoc() {
  return gradedDoc([choiceQuestion('a', { d: 'Perangkat keras?' }), choiceQuestion('b', { d: 'Perangkat lunak?' })], { s: 'a', sk: true });
}

/** Counts the times the body's inline style is written: a forced re-layout writes it twice. */
function watchBodyStyle(): () => number {
  let seen = 0;
  // Observer callbacks arrive in a microtask, after the running code has ended, so this total
  // alone lags behind writes that were just made.
  const observer = new MutationObserver((records) => (seen += records.length));
  observer.observe(document.body, { attributes: true, attributeFilter: ['style'] });
  cleanUps.push(() => observer.disconnect());
  return () => {
    // takeRecords fetches what is still queued, which lets a test read the count without awaiting.
    // Two writes in the same run give 0 + 2 = 2, and a second call straight after gives 0, because
    // each call starts the count afresh.
    const count = seen + observer.takeRecords().length;
    seen = 0;
    return count;
  };
}

describe('mini quiz view in each build', () => {
  it.each([
    { ...BUILDS[0], relayouts: true },
    { ...BUILDS[1], relayouts: false },
  ])(
    '$build build: on Android the body is laid out again after the panels and after the resume answer: $relayouts',
    async ({ profile, relayouts }) => {
      // Watching starts before the mount, so writes made while the view is being built count too.
      const writes = watchBodyStyle();
      const kit = mountMiniView({ doc: quizDoc(), profile, userAgent: ANDROID_AGENT });
      cleanUps.push(kit.cleanUp);
      kit.scheduler.advance(0);
      expect(writes() > 0).toBe(relayouts);
      kit.view.activate();
      const answers: boolean[] = [];
      kit.view.resumeAnsweredEvent.addHandler((resume: boolean) => answers.push(resume));
      kit.view.showResumePrompt();
      // The result is dropped on purpose: reading resets the count, so the last check sees only
      // writes made from the resume answer on.
      writes();
      // on Android a button's tap area lies over it
      await userEvent.click(page.getByRole('button', { name: 'Ya', exact: true }).element().parentElement!);
      expect(answers).toEqual([true]);
      expect(writes() > 0).toBe(relayouts);
    },
  );

  it.each([
    { ...BUILDS[0], marks: 1, review: true },
    { ...BUILDS[1], marks: 0, review: false },
  ])(
    '$build build: list rows carry $marks mark each, and the list in review with results is marked "review": $review',
    ({ profile, marks, review }) => {
      const kit = mountMiniView({ doc: quizDoc(), profile, skin: listSkin(profile) });
      cleanUps.push(kit.cleanUp);
      kit.view.activate();
      kit.view.start(true);
      kit.scheduler.advance(400);
      const list = kit.view.questionList!;
      // The document has two questions, so two rows are expected: [1, 1] marks in the current
      // build and [0, 0] in the older one.
      expect(list.items.map((item) => item.displayObject.querySelectorAll('.mark').length)).toEqual([marks, marks]);
      // The flag is set on the slide state, not on the row, so the check also covers the path from
      // state to row.
      list.items[0]!.slideState.setMarked(true);
      // Where a row has no mark object the optional call gives undefined, which is why the older
      // build expects undefined and not false.
      expect(list.items[0]!.mark?.visible()).toBe(marks ? true : undefined);
      kit.session.finish();
      kit.view.onReview();
      kit.scheduler.advance(400);
      expect(kit.session.quizState).toBe(QuizState.REVIEWING);
      // The list was fetched before the quiz ended, so the class has to appear on that same
      // element.
      expect(list.displayObject.classList.contains('review')).toBe(review);
    },
  );

  it.each([
    { ...BUILDS[0], stops: true },
    { ...BUILDS[1], stops: false },
  ])(
    '$build build: a new slide stops the timer blink, views get their available size, review stops their media: $stops',
    ({ profile, stops }) => {
      const kit = mountMiniView({ doc: quizDoc(), profile });
      cleanUps.push(kit.cleanUp);
      let blinkStops = 0;
      // The counter replaces the method on this one panel before activation, so calls made during
      // the start are counted as well.
      kit.view.titlePanel!.stopTimerBlink = () => blinkStops++;
      kit.view.activate();
      kit.view.start(true);
      kit.scheduler.advance(400);
      // A function, because the current view changes with the slide; a stored view would still be
      // the one for the first question after the move.
      const shown = () => kit.view.currentView as TestMiniSlideView;
      expect(shown().log.includes('available size')).toBe(stops);
      kit.view.requestNext();
      kit.scheduler.advance(400);
      // Shows that the move took place. Without it the older build's expected zero would also pass
      // if the quiz had stayed on the first question.
      expect(kit.session.currentSlideState?.slide.id).toBe('b');
      expect(blinkStops > 0).toBe(stops);
      kit.session.finish();
      kit.view.onReview();
      kit.scheduler.advance(400);
      expect(kit.session.quizState).toBe(QuizState.REVIEWING);
      expect(shown().log.includes('media stopped')).toBe(stops);
    },
  );

  describe('with an outline controller and an external controller', () => {
    function mountWithOutline(profile: PlayerBuild) {
      const kit = mountMiniView({ doc: quizDoc(), profile });
      cleanUps.push(kit.cleanUp);
      // The class sits on the body, outside the mounted view, and would otherwise carry over into
      // the next test.
      cleanUps.push(() => document.body.classList.remove('with_presentation_top_panel'));
      const topPanel: boolean[] = [];
      kit.view.setActionAvailability({ actionAvailable: () => false, gestureNavigationEnabled: () => false });
      kit.view.setPresentationOutlineController({ showTopPanel: (visible) => topPanel.push(visible), showOutline: () => {} });
      kit.view.activate();
      const screen = () => ({
        outlineTop: topPanel[topPanel.length - 1],
        title: kit.view.titlePanel!.isShown(),
        bodyMarked: document.body.classList.contains('with_presentation_top_panel'),
        top: kit.view.displayObject.style.paddingTop,
      });
      return { kit, screen };
    }

    // Leaves out the top padding, and toMatchObject ignores what is not listed, so a test that
    // cares about the padding checks it separately.
    const titleShown = { outlineTop: false, title: true, bodyMarked: false };
    const outlineShown = { outlineTop: true, title: false, bodyMarked: true, top: '46px' };

    // In the older build the zoomed picture swaps the outline for the title panel and closing it
    // swaps back; in the current build all three screens are the same.
    it.each([
      { ...BUILDS[0], before: titleShown, zoomed: titleShown, after: titleShown },
      { ...BUILDS[1], before: outlineShown, zoomed: titleShown, after: outlineShown },
    ])('$build build: before the quiz starts, and around a zoomed picture', async ({ profile, before, zoomed, after }) => {
      const { kit, screen } = mountWithOutline(profile);
      expect(kit.session.quizState).toBe(QuizState.INITIALIZING);
      expect(screen()).toMatchObject(before);
      kit.view.zoomPicture(new PictureAttachment([new ExternalImageAsset('data/papan-ketik.png', 600, 400)]));
      expect(screen()).toMatchObject(zoomed);
      await userEvent.click(page.getByRole('button', { name: 'Batal' }));
      // The popup has to be gone first, or the next check would still describe the zoomed screen.
      expect(kit.root.querySelector('.picture_popup')).toBeNull();
      expect(screen()).toMatchObject(after);
    });

    it.each(BUILDS)(
      '$build build: the title panel shows while the quiz runs, the outline comes back only in the older build at the end',
      ({ profile }) => {
        const { kit, screen } = mountWithOutline(profile);
        kit.view.start(true);
        kit.scheduler.advance(400);
        expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
        expect(screen()).toMatchObject(titleShown);
        expect(screen().top).not.toBe('46px');
        kit.session.finish();
        kit.scheduler.advance(400);
        expect(kit.session.quizState).toBe(QuizState.COMPLETED);
        // Comparing by identity works because BUILDS holds the imported profile objects
        // themselves.
        expect(screen()).toMatchObject(profile === OLDER_BUILD ? outlineShown : titleShown);
      },
    );
  });

  // the older build fires taps on disabled components; its answer views must still refuse them
  it.each(BUILDS)('$build build: a tap on a submitted question changes neither the answer nor the submission', async ({ profile }) => {
    // the feedback holds the slide on screen after the submit
    const doc = gradedDoc([choiceQuestion('a', { cf: { t: 'Tepat sekali.' } }), choiceQuestion('b')], { ft: 'ht' });
    const kit = startSlideQuiz(doc, { profile, touch: true });
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    // The position is worked out anew for each tap, since the layout can shift once feedback is on
    // screen.
    const tap = async (name: string) => {
      await touchTap(centreOf(page.getByRole('radio', { name, exact: true }).element()));
      await kit.settle();
    };
    await tap('benar');
    const state = kit.session.currentSlideState!.asGradedQuestionState()!;
    // submitted through the view's own action; the taps that matter come after it
    kit.view.submitCurrent();
    await kit.settle();
    expect(state.submitted).toBe(true);
    // The same question must still be current, or the next tap would land on another slide and
    // prove nothing.
    expect(kit.session.currentSlideState).toBe(state);
    // Read after the submit, so the comparison holds whatever number the submit left behind.
    const attempts = state.usedAttempts;
    await tap('salah');
    expect(page.getByRole('radio', { name: 'benar', exact: true }).element().getAttribute('aria-checked')).toBe('true');
    expect(state.review?.status).toBe('correct');
    expect(state.usedAttempts).toBe(attempts);
  });
});
