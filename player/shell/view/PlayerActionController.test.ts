/*
 * Drives the action controller on sessions built from small quiz documents and checks which branch
 * an action takes. `setUp` joins session, buttons state, port and controller but does not start
 * the session, so a test can still add rules and handlers first. A test then prepares an answer on
 * the session, calls an action, and reads the session's state or the log. The port and the session
 * handlers write to that one log in the order things happen, so its last entry tells how a submit
 * ended.
 */
import { testPlayerContext } from '../context/testing/testPlayerContext';
import { buildOf } from '../../entry/build/testing/buildOf';
import { describe, expect, it } from 'vitest';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { loadSurveyAllTypes } from '../../model/fixtures';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { Doc, PlayOptions } from '../../session/core/testing/sessionTestKit';
import { informationSlide, playSession, readQuiz, rightAnswer, selectChoice, surveyDoc } from '../../session/core/testing/sessionTestKit';
import { QuestionState } from '../../session/questions/base/QuestionState';
import type { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import { choiceQuestion, FORM, gradedDoc, INTRO, setQuizRule } from '../buttons/testing/buttonsTestKit';
import { PlayerButtonsState } from '../buttons/PlayerButtonsState';
import { checkEmptyAnswerCode } from './emptyAnswerCode';
import { PlayerActionController } from './PlayerActionController';
import type { PlayerActionPort } from './PlayerActionPort';

/** A view without drawing: the session's current slide, a real buttons state, and a log of the warnings. */
class TestPort implements PlayerActionPort {
  /**
   * Entries are the method name followed by its arguments, as in `showEmptyAnswerWarning 1 true`;
   * the tests compare these strings exactly.
   */
  readonly log: string[] = [];

  constructor(
    private readonly session: QuizSession,
    private readonly buttons: PlayerButtonsState,
  ) {}

  currentSlideState(): SlideStateBase | null {
    return this.session.currentSlideState ?? null;
  }
  submitOffered(): boolean {
    // Read from the buttons state on each call, so `submitAnswerRequest` is tested against the
    // button visibility the session's settings lead to, not a fixed answer.
    return this.buttons.submitButton.visible;
  }
  showChooseAnswerWarning(canSkip: boolean): void {
    this.log.push(`showChooseAnswerWarning ${canSkip}`);
  }
  showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    // The controller passes its count of empty custom answers as the code, while the port's
    // contract admits 1 only, so the value is put to the check before it is logged.
    checkEmptyAnswerCode(code);
    this.log.push(`showEmptyAnswerWarning ${code} ${canSkip}`);
  }
  dismissHoverPopups(): void {
    this.log.push('dismissHoverPopups');
  }
}

/** A controller on a fresh session of the document (or quiz), not started; submits and feedbacks are logged too. */
function setUp(doc: Doc | ReturnType<typeof readQuiz>, options: PlayOptions = {}) {
  const played = playSession(doc, options);
  const session = played.session;
  const profile = buildOf(session);
  const buttons = new PlayerButtonsState(profile.shell);
  buttons.initialize(session);
  const port = new TestPort(session, buttons);
  // Feedback is logged by its HTML text, or as `-` when the event carries none. The handlers are
  // added before `start()`, so nothing raised during the start is missed.
  session.showFeedbackEvent.addHandler((feedback) => port.log.push(`onFeedback ${feedback ? feedback.textRange.htmlText : '-'}`));
  session.slidePoolState.forEach((state) => {
    if (state instanceof QuestionState) state.submitEvent.addHandler(() => port.log.push(`onQuestionSubmitted ${state.slide.id}`));
  });
  const actions = new PlayerActionController(testPlayerContext({ profile }), port);
  // Must come before any action that needs the session; until then those actions throw "the view
  // has no session yet".
  actions.bind(session);
  return { ...played, actions, port };
}

describe('submitCurrent', () => {
  // With `second` false, `p1` is the only slide. No other slide is then open, which rules out
  // postponing even where `qp` allows it.
  const custom = (options: Doc = {}, second = true) =>
    surveyDoc(
      [
        { t: 'po', i: 'p1', d: 'Perangkat?', s: false, sh: false, a: [{ t: 'Lainnya', T: true }, { t: 'Laptop' }] },
        ...(second ? [choiceQuestion('q2')] : []),
      ],
      { sk: false, qp: false, ...options },
    );
  // The first choice is the one marked `T: true`. Picking it without typing leaves one empty
  // custom answer, which `submitCurrent` tests for before it asks whether the answer is complete.
  const pickCustomAnswer = (session: QuizSession) => selectChoice(session.currentSlideState, (_choice, index) => index === 0);

  // While the session is authorizing, `submitCurrent` hands over to the form and returns before it
  // looks for a question, so the missing question slide raises no error here.
  it('submits the quiz-taker form while it is shown', () => {
    const { session, actions } = setUp(gradedDoc([choiceQuestion('q1')], { af: FORM }, INTRO));
    session.start();
    session.authorizationFormState!.formFieldValues.putValue('USER_NAME', 'Sari');
    actions.submitCurrent();
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
  });

  it('fails on a slide that is not a question', () => {
    const { session, actions } = setUp(gradedDoc([informationSlide('i1'), choiceQuestion('q1')]));
    session.start();
    expect(() => actions.submitCurrent()).toThrow("current slide isn't question");
  });

  // The last word of the expected entry is `canSkip`: postponing allowed or the slide skippable.
  // `p1` has `s: false`, so only postponing can make it true, and that needs both `qp` and the
  // unvisited `q2`.
  it.each([
    ['postponing allowed, another slide open', custom({ qp: true }), 'showEmptyAnswerWarning 1 true'],
    ['no postponing', custom(), 'showEmptyAnswerWarning 1 false'],
    ['postponing allowed, but no other slide', custom({ qp: true }, false), 'showEmptyAnswerWarning 1 false'],
  ])('warns first of an empty custom answer: %s', (_name, doc, expected) => {
    const { session, actions, port } = setUp(doc);
    session.start();
    pickCustomAnswer(session);
    actions.submitCurrent();
    expect([port.log.at(-1), (session.currentSlideState as QuestionState).submitted]).toEqual([expected, false]);
  });

  // `skippable` decides what happens to an unanswered question: true skips it and moves on, false
  // brings the choose-answer warning.
  const pickOne = (id: string, skippable: boolean): Doc => ({
    t: 'po',
    i: id,
    d: `Soal ${id}`,
    s: skippable,
    sh: false,
    a: [{ t: 'Ya' }, { t: 'Tidak' }],
  });
  // The last column is the slide expected after the submit. A warning keeps the learner on `q1`; a
  // skip moves on to `q2`. In the timed case the limit of 30 alone turns `canSkip` to false, since
  // `qp` is on and `q2` is still open.
  it.each([
    [
      'unanswered, not skippable, postponing allowed',
      gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: true }),
      'showChooseAnswerWarning true',
      'q1',
    ],
    [
      'unanswered, not skippable, no postponing',
      gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: false }),
      'showChooseAnswerWarning false',
      'q1',
    ],
    [
      'unanswered, timed: no postponing',
      gradedDoc([choiceQuestion('q1', { te: true, tl: 30 }), choiceQuestion('q2')], { qp: true }),
      'showChooseAnswerWarning false',
      'q1',
    ],
    ['unanswered, skippable: skipped without a warning', surveyDoc([pickOne('q1', true), pickOne('q2', true)]), 'skipped', 'q2'],
    [
      'unanswered survey question, not skippable',
      surveyDoc([pickOne('q1', false), pickOne('q2', true)], { qp: false }),
      'showChooseAnswerWarning false',
      'q1',
    ],
  ])('%s', (_name, doc, expected, after) => {
    const { session, actions, port } = setUp(doc);
    session.start();
    const first = session.currentSlideState as QuestionState;
    actions.submitCurrent();
    // Skipping calls no port method, so it is read from the question's own state; otherwise the
    // last log entry is the outcome.
    const outcome = first.skipped ? 'skipped' : port.log.at(-1);
    expect([outcome, first.submitted, session.currentSlideState?.slide.id]).toEqual([expected, false, after]);
  });

  it('submits a complete answer', () => {
    const { session, actions, port } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')]));
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    actions.submitCurrent();
    // Matched by content and not by order or length, as other entries may be in the log too.
    expect(port.log).toEqual(expect.arrayContaining(['onQuestionSubmitted q1', 'onFeedback Benar']));
    expect((session.currentSlideState as QuestionState).submitted).toBe(true);
  });

  it('offers no postponing on a single-question quiz', () => {
    const { session, actions } = setUp(gradedDoc([choiceQuestion('q1')], { qp: true }));
    session.start();
    // With no other slide to visit, "all others done" holds at once, and that in turn makes
    // `canPostponeQuestion` false although `qp` is on.
    expect([actions.allOtherSlidesDone(), actions.canPostponeQuestion()]).toEqual([true, false]);
  });

  it('counts a skipped question as done, but not an unseen slide', () => {
    const { session, actions } = setUp(surveyDoc([pickOne('q1', true), informationSlide('i1'), pickOne('q3', false)], { qp: true }));
    session.start();
    actions.submitCurrent(); // skips q1, on to i1
    session.nextSlide(); // on to q3; i1 visited
    // The current slide `q3` is left out of the count. `q1` was visited and skipped, and `i1` was
    // visited and is no question, so nothing else is open.
    expect(actions.allOtherSlidesDone()).toBe(true);
    session.gotoSlide(session.slidePoolState.getSlideState(1));
    // Moving back to `i1` makes `q3` one of the others, and it is neither submitted nor skipped.
    // The result thus depends on the current slide, not on progress alone.
    expect(actions.allOtherSlidesDone()).toBe(false);
  });

  // Under `s: 'a'` no submit button is visible, so the request stops at `submitOffered()`. The
  // right answer is chosen first so that an incomplete answer cannot be the reason nothing is
  // submitted.
  it('submits on Enter only while the submit button is offered', () => {
    const { session, actions } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { s: 'a' }));
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    actions.submitAnswerRequest();
    expect((session.currentSlideState as QuestionState).submitted).toBe(false);
  });
});

describe('the survey of every type', () => {
  it('walks form, information slide and a custom answer through submitCurrent', () => {
    // Calls `done` at once, so slides open within `start()` and `nextSlide()` and the test can
    // stay synchronous.
    const assetLoader = { load: (_slide: unknown, done: () => void) => done() };
    const { session, actions, port } = setUp(loadSurveyAllTypes(), { assetLoader });
    session.start();
    const form = session.authorizationFormState!;
    actions.submitCurrent(); // the mandatory fields are empty: the form stays
    expect(session.quizState).toBe(QuizState.AUTHORIZATING);
    form.formFieldValues.putValue('USER_NAME', 'Sari');
    form.formFieldValues.putValue('KELAS', 'IX-B');
    actions.submitCurrent();
    expect([session.quizState, session.currentSlideState?.slide.id]).toEqual([QuizState.IN_PROGRESS, 'sv_info']);
    expect(() => actions.submitCurrent()).toThrow("current slide isn't question");
    session.nextSlide();
    expect(session.currentSlideState?.slide.id).toBe('sv_po_device');
    const device = session.currentSlideState as QuestionState;
    // "Lainnya" asks for a typed answer
    selectChoice(device, (_choice, index) => index === 3);
    // The fourth choice is selected but has no text yet, so the count of empty custom answers is 1
    // and the question stays open.
    actions.submitCurrent();
    expect(port.log.at(-1)).toBe('showEmptyAnswerWarning 1 false');
    // The cast reaches `choices`, which the `QuestionState` type does not offer. The typed text
    // brings the empty count to 0, so the next submit takes the completed branch.
    (device as unknown as { choices: { getChoiceState(i: number): { setCustomAnswer(t: string): void } } }).choices
      .getChoiceState(3)
      .setCustomAnswer('Tablet');
    actions.submitCurrent();
    expect(device.submitted).toBe(true);
  });
});

describe("the learner's other actions", () => {
  it.each([
    ['without a listener, the quiz-level "quit" rules run', false, 1],
    ['a listener that suspends the request keeps them from running', true, 0],
  ])('quit finishes the quiz first; %s', (_name, suspend, quits) => {
    // The question is left unanswered, so `quit` has to force the finish. It then raises the quit
    // request, and only if no handler suspends it do the "quit" rules run, which `quitEvent`
    // counts: 1 without suspending, 0 with it.
    const { session, actions } = setUp(gradedDoc([choiceQuestion('q1')]));
    setQuizRule(session, RuleCommand.QUIT, 'quit');
    let quitCount = 0;
    session.quitEvent.addHandler(() => quitCount++);
    session.quitRequestEvent.addHandler((event) => {
      if (suspend) event.suspend();
    });
    session.start();
    actions.quit();
    // The quiz is completed in both cases, because suspending the request holds back only the
    // rules and not the finish before it.
    expect([session.quizState, quitCount]).toEqual([QuizState.COMPLETED, quits]);
  });

  it('marks, clears hotspots and finishes on the session', () => {
    const hotspot: Doc = {
      t: 'hs',
      i: 'h1',
      d: 'Tandai prosesor',
      p: 1,
      D: { I: 'img_board', w: 640, a: [{ x: 40, y: 60, w: 160, h: 120, r: true, l: 'Prosesor' }] },
    };
    const assetLoader = { load: (_slide: unknown, done: () => void) => done() };
    const doc = gradedDoc([hotspot], { s: 'a' }, { a: { i: [{ i: 'img_board', s: 'papan.jpg', w: 640, h: 400 }] } });
    const { session, actions, port } = setUp(doc, { assetLoader });
    session.start();
    const state = session.currentSlideState as HotspotQuestionState;
    actions.toggleMark();
    // The point lies inside the area, which spans x 40 to 200 and y 60 to 180, so after clearing,
    // the same point can serve again as the answer to finish with.
    state.addPoint(60, 80);
    actions.clearHotspots();
    expect([state.marked, state.points.count()]).toEqual([true, 0]);
    actions.toggleMark();
    expect(state.marked).toBe(false);
    // Clearing removed the only point, and without an answer the session refuses to finish.
    expect(() => actions.finish()).toThrow("finish request isn't available");
    state.addPoint(60, 80);
    actions.finish();
    // `finish` dismisses the popups before it asks the session, so the refused attempt is logged
    // as well: 2 entries for two calls.
    expect([port.log.filter((line) => line === 'dismissHoverPopups').length, session.quizState]).toEqual([2, QuizState.COMPLETED]);
  });

  it('goes back and on, and starts the review once the quiz is finished', () => {
    const { session, actions } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: true }));
    session.start();
    actions.next();
    expect(session.currentSlideState?.slide.id).toBe('q2');
    actions.previous();
    expect(session.currentSlideState?.slide.id).toBe('q1');
    // Both questions are still unanswered; quitting completes the quiz anyway, which gives
    // `review` a finished session to start from.
    actions.quit();
    actions.review();
    expect(session.quizState).toBe(QuizState.REVIEWING);
  });

  // `retake` only raises the event and never touches the session, so no `start()` is needed.
  it('asks for a retake through its event', () => {
    const { actions } = setUp(gradedDoc([choiceQuestion('q1')]));
    let retakes = 0;
    actions.retakeRequestedEvent.addHandler(() => retakes++);
    actions.retake();
    expect(retakes).toBe(1);
  });
});
