/*
 * Runs quiz sessions against a host that only records, and checks which calls the top panel sends
 * it and in what order. `topPanel` wires document, session, skin and panel together; the cases
 * then drive the session and read the recorded calls. No view binds slides here, so a case calls
 * `updateForSlide` itself after moving to a slide. Cases clear the record before a step, so that
 * what they compare comes from that step alone.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { SkinSettings } from '../../model/skin/SkinSettings';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import { choiceQuestion, gradedDoc, informationSlide, playSession, type Doc } from '../../session/core/testing/sessionTestKit';
import { ButtonState } from '../buttons/ButtonState';
import { HostTopPanel } from './HostTopPanel';
import { recordingHost } from './testing/hostTestKit';

/**
 * Each text differs from the others and from the quiz title, so the text the host receives tells
 * which branch of the panel's title choice ran. The placeholders are filled from lower-case
 * arguments: `n` 1 and `count` 2 give "Soal 1 dari 2".
 */
const MESSAGES = {
  PB_QUESTION_LIST_LABEL: 'Soal %N% dari %COUNT%',
  PB_QUESTION_LIST_INFO_SLIDE_LABEL: 'Info',
  PB_MINI_SKIN_QUIZ_REVIEW_TITLE: 'Tinjauan',
  Q_RESULT_SLIDE_GRADED_QUIZ_CONTENT_TITLE: 'Hasil',
  PB_QUESTION_SCORE_LABEL: 'Poin %POINTS%',
  PB_CUMULATIVE_SCORE_LABEL: 'Skor %POINTS% dari %TOTAL_POINTS%',
};

function quizDoc(slides: Doc[], options: Doc = {}): Doc {
  const doc = gradedDoc(slides, options);
  // Set after `gradedDoc` has built the document, so these texts replace whatever it put there.
  doc.s.i = MESSAGES;
  return doc;
}

interface Skin {
  viewType?: string;
  cumulative?: boolean;
  question?: boolean;
}

/**
 * Without options the skin shows the list as a link and no scores. One build supplies both the
 * skin's model profile and the panel's shell profile, so the two cannot disagree within a case.
 */
function topPanel(doc: Doc, skin: Skin = {}, profile: PlayerBuild = CURRENT_BUILD) {
  const host = recordingHost();
  const played = playSession(doc, { profile });
  const skinSettings = new SkinSettings(
    {
      appearance: {
        questionList: { viewType: skin.viewType ?? 'ShowAsLink' },
        scoreInfo: { displayCumulativeScore: skin.cumulative ?? false, displayQuestionScore: skin.question ?? false },
      },
    },
    profile.model,
  );
  const buttons = { finishButton: new ButtonState() };
  const panel = new HostTopPanel(host.bridge, played.session, skinSettings, buttons, profile.shell);
  return { host, panel, buttons, ...played };
}

/**
 * Keeps only the text argument of each title call, in sending order, so a repeated or extra title
 * fails the comparison too.
 */
const texts = (host: ReturnType<typeof recordingHost>) => host.callsOf('setTopPanelText').map((call) => call[1]);

describe('HostTopPanel construction', () => {
  it('registers its three buttons in order, hides show-slides before the start and lets finish follow the buttons state', () => {
    const { host, buttons } = topPanel(quizDoc([choiceQuestion('q1')]));
    // The callbacks come from creating the three buttons. The later calls come from the
    // constructor's two updates: the session has not started, so show-slides is hidden, and the
    // finish state is visible, so finish is enabled.
    expect(host.calls).toEqual([
      ['setButtonClickedcallback', 'showSlidesButton'],
      ['setButtonClickedcallback', 'exitReviewButton'],
      ['setButtonClickedcallback', 'finishButton'],
      ['setButtonsUpdating', true],
      ['setButtonVisiblestate', 'showSlidesButton', false],
      ['setButtonEnabledstate', 'finishButton', true],
    ]);
    // Only visibility is followed: `setVisible(false)` disables the host's button, and the
    // `setEnabled(false)` after it adds no second call.
    host.clear();
    buttons.finishButton.setVisible(false);
    buttons.finishButton.setEnabled(false);
    expect(host.callsOf('setButtonEnabledstate')).toEqual([['setButtonEnabledstate', 'finishButton', false]]);
  });
});

describe('HostTopPanel timer', () => {
  it('limits a 60-second question to the 40 seconds of quiz time left and counts its own view time', () => {
    const { host, panel, session, scheduler } = topPanel(
      quizDoc([informationSlide('i1'), choiceQuestion('q1', { te: true, tl: 60 }), choiceQuestion('q2')], { tl: 100, s: 'a' }),
    );
    session.start();
    panel.updateForSlide(session.activeSlideState);
    // The information slide has no limit of its own, so the quiz's 100 seconds are shown, and only
    // once although the panel syncs the timer twice.
    expect(host.callsOf('showTimer')).toEqual([['showTimer', 100]]);
    scheduler.advance(60_000);
    session.nextSlide();
    host.clear();
    panel.updateForSlide(session.activeSlideState);
    expect(panel.isTimedQuestion).toBe(true);
    // 60 of the 100 quiz seconds are used, so the limit is min(60, 100 - 60) = 40. Elapsed time
    // restarts at 0 because it is now the view time of this slide, not the quiz's 60 seconds.
    expect(host.callsOf('showTimer', 'updateTimer')).toEqual([
      ['showTimer', 40],
      ['updateTimer', 0],
    ]);
    scheduler.advance(1_500);
    expect(host.callsOf('updateTimer').at(-1)).toEqual(['updateTimer', 1]);
    // the tick's own view time keeps its fraction
    host.clear();
    scheduler.advance(500);
    expect(host.callsOf('updateTimer')).toEqual([['updateTimer', 2]]);

    // its submit brings the quiz limit back, counted in quiz seconds
    host.clear();
    // Goes through the panel's own submit listener; the case does not call `updateForSlide` again.
    // A submitted question no longer counts as timed, so the limit falls back from 40 to 100.
    (session.activeSlideState as QuestionState).submit();
    expect(panel.isTimedQuestion).toBe(false);
    expect(host.callsOf('showTimer', 'updateTimer')[0]).toEqual(['showTimer', 100]);
    host.clear();
    panel.deactivate();
    expect(host.callsOf('hideTimer')).toEqual([['hideTimer']]);
  });
});

describe('HostTopPanel title', () => {
  const slides = () => [choiceQuestion('q1', { p: 2.25 }), informationSlide('i1'), choiceQuestion('q2')];

  // Each row gives the case name, the skin, how many slides to move on from the first, and the
  // text expected. The slides are a question, an information slide and a question, so index 2 is
  // numbered 2 of 2. The total of 3.3 is the two questions' 3.25 points, rounded.
  it.each<[string, Skin, number, string]>([
    ['the position with the list shown', {}, 0, 'Soal 1 dari 2'],
    ['the information slide label', {}, 1, 'Info'],
    ['the position of the second question', {}, 2, 'Soal 2 dari 2'],
    ['the question score without the list, rounded to one decimal', { viewType: 'DoNotShow', question: true }, 0, 'Poin 2.3'],
    [
      'the cumulative score when the question has none to show',
      { viewType: 'DoNotShow', question: true, cumulative: true },
      1,
      'Skor 0 dari 3.3',
    ],
    ['the quiz title without list and scores', { viewType: 'DoNotShow' }, 0, 'Kuis TIK'],
  ])('sends %s', (_name, skin, slideIndex, text) => {
    const { host, panel, session } = topPanel(quizDoc(slides(), { s: 'a' }), skin);
    session.start();
    for (let i = 0; i < slideIndex; i++) session.nextSlide();
    host.clear();
    panel.updateForSlide(session.activeSlideState);
    expect(texts(host)).toEqual([text]);
  });

  it('sends the quiz title before the start, the result and review titles, and the empty text when no part applies', () => {
    const { host, panel, session } = topPanel(quizDoc(slides(), { s: 'a' }));
    panel.activate();
    session.start();
    session.forceFinish();
    session.startReview();
    // Three texts for four steps: `start` sends none, because the panel skips the title when the
    // quiz goes in progress and leaves it to the next slide update.
    expect(texts(host)).toEqual(['Kuis TIK', 'Hasil', 'Tinjauan']);
    // an information slide with only the question score switched on: nothing applies
    const shown = topPanel(quizDoc(slides(), { s: 'a' }), { viewType: 'DoNotShow', question: true });
    // The second slide is needed here: the first is graded and would give a question score.
    shown.session.start();
    shown.session.nextSlide();
    shown.host.clear();
    shown.panel.updateForSlide(shown.session.activeSlideState);
    expect(texts(shown.host)).toEqual(['']);
  });

  it('shows exit-review exactly in review and the show-slides button as the list and timing allow', () => {
    const { host, panel, session } = topPanel(quizDoc([choiceQuestion('q1', { te: true, tl: 30 }), choiceQuestion('q2')], { s: 'a' }));
    session.start();
    host.clear();
    panel.updateForSlide(session.activeSlideState);
    // Gives the last call made for the button as "call:value", so a case checks the state the host
    // ends up with and not the calls on the way there.
    const showSlides = () =>
      host.calls
        .filter((call) => call[1] === 'showSlidesButton')
        .map((call) => `${call[0]}:${String(call[2])}`)
        .at(-1);
    // The open question has its own 30-second limit, which disables the button while the list is
    // still shown as a link.
    expect(showSlides()).toBe('setButtonEnabledstate:false');
    // Setting a controller updates the button at once, without a slide update, and enables it
    // although the question is still timed.
    panel.setPresentationOutlineController({ showTopPanel() {}, showOutline() {} });
    expect(showSlides()).toBe('setButtonEnabledstate:true');
    host.clear();
    session.forceFinish();
    session.startReview();
    // The false comes from the completed state and the true from the review that follows.
    expect(
      host
        .callsOf('setButtonVisiblestate')
        .filter((call) => call[1] === 'exitReviewButton')
        .map((call) => call[2]),
    ).toEqual([false, true]);
  });
});

describe('HostTopPanel title with nothing to say', () => {
  it.each([
    { build: CURRENT_BUILD, sent: [] },
    { build: OLDER_BUILD, sent: [''] },
  ])('the $build.name build sends $sent for an untitled quiz without list and scores', ({ build, sent }) => {
    const doc = quizDoc([choiceQuestion('q1'), choiceQuestion('q2')]);
    // An empty quiz title leaves all the title parts empty. With neither list nor scores, the
    // build's profile then decides between sending an empty text and sending nothing.
    doc.T = '';
    const { host, panel, session } = topPanel(doc, { viewType: 'DoNotShow' }, build);
    session.start();
    host.clear();
    panel.updateForSlide(session.activeSlideState);
    expect(texts(host)).toEqual(sent);
  });
});
