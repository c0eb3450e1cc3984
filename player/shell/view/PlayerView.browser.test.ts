import { afterEach, describe, expect, it } from 'vitest';
import { buildProfile, CURRENT_BUILD, OLDER_BUILD, selectBuildProfile } from '../../foundation/build/BuildProfile';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { testPlayerContext } from '../context/testPlayerContext';
import { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { RuleList } from '../../model/rules/RuleList';
import { makeRule } from '../../model/rules/makeRule';
import type { Feedback } from '../../model/slides/Feedback';
import { loadSurveyAllTypes } from '../../model/fixtures';
import { SlideState } from '../../model/states/SlideState';
import type { SlideStateBase } from '../../model/states/SlideStateBase';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { Doc, PlayOptions } from '../../session/core/sessionTestKit';
import {
  choiceQuestion as kitChoiceQuestion,
  gradedDoc as kitGradedDoc,
  informationSlide,
  playSession,
  readQuiz,
  rightAnswer,
  selectChoice,
  surveyDoc,
} from '../../session/core/sessionTestKit';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import type { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import { checkEmptyAnswerCode } from './emptyAnswerCode';
import type { PlayerSoundController } from './PlayerSoundController';
import { PlayerView } from './PlayerView';

afterEach(() => selectBuildProfile(CURRENT_BUILD));

const sound: PlayerSoundController = { volume: () => 1, setVolume() {}, masterVolumeChangedEvent: new EventDispatcher<[number]>() };

function label(state: SlideStateBase | null | undefined): string {
  return state?.slide.id ?? '-';
}

/** A skin without drawing: it logs every hook the base calls, and what it was called with. */
class TestView extends PlayerView {
  readonly log: string[] = [];
  /** Suspends the events that the hooks receive. */
  holdEvents = false;

  constructor(root: HTMLElement) {
    // the session still reads the selected build: the view's context follows it
    super(testPlayerContext({ profile: buildProfile(), sound }), 'test_view', root);
  }

  get boundState(): SlideStateBase | null {
    return this.currentState;
  }

  get lastWarnedState(): SlideStateBase | undefined {
    return this.warnedSlideState;
  }

  private note(line: string, event?: SuspendableEvent): void {
    this.log.push(line);
    if (event && this.holdEvents) event.suspend();
  }

  override onNavigationPending(pending: boolean, target?: SlideStateBase): void {
    this.note(`onNavigationPending ${pending} ${label(target)}`);
  }
  override onSendToUrlStarted(): void {
    this.note('onSendToUrlStarted');
  }
  override onSendToEmailStarted(): void {
    this.note('onSendToEmailStarted');
  }
  override onSendToEmailFinished(ok: boolean, event: SuspendableEvent): void {
    this.note(`onSendToEmailFinished ${ok} reportSent=${this.session!.reportSent}`, event);
  }
  override onSendToUrlFinished(ok: boolean, event: SuspendableEvent): void {
    this.note(`onSendToUrlFinished ${ok} reportSent=${this.session!.reportSent}`, event);
  }
  override applyOverlayState(): void {
    this.note(`applyOverlayState ${this.overlayDisplayed}`);
  }
  override showInitialView(): void {
    this.note('showInitialView');
  }
  override startSession(): void {
    this.note('startSession');
    super.startSession();
  }
  override onQuestionSubmitted(): void {
    this.note(`onQuestionSubmitted ${label(this.currentState)}`);
  }
  override onTimerTick(): void {
    this.note('onTimerTick');
  }
  override onQuizTimeout(event: SuspendableEvent): void {
    this.note('onQuizTimeout', event);
  }
  override clearViewCache(): void {
    this.note('clearViewCache');
  }
  override onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    this.note(`onFeedback ${feedback ? feedback.textRange.htmlText : '-'}`, event);
  }
  override onTryAgainWithoutFeedback(): void {
    this.note('onTryAgainWithoutFeedback');
  }
  override onQuestionTimeout(event: SuspendableEvent): void {
    this.note('onQuestionTimeout', event);
  }
  override onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, firstStart: boolean): void {
    super.onQuestionTimerStarted(state, event, firstStart);
    this.note(`onQuestionTimerStarted ${label(state)} ${firstStart}`, event);
  }
  override onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    this.note(`onTimedQuizWarning ${label(state)}`, event);
  }
  override showSlide(state: SlideStateBase): void {
    this.note(`showSlide ${label(state)}`);
  }
  override onInvalidBranching(): void {
    this.note('onInvalidBranching');
  }
  override bindCurrentSlide(state: SlideStateBase): void {
    super.bindCurrentSlide(state);
    this.note(`bindCurrentSlide ${label(state)}`);
  }
  override onQuizStateChanged(): void {
    // the buttons state follows the session first
    this.note(`onQuizStateChanged ${this.session!.quizState} start button ${this.buttonsState.startButton.visible}`);
    super.onQuizStateChanged();
  }
  override dismissHoverPopups(): void {
    this.note('dismissHoverPopups');
  }
  override showResumePrompt(): void {
    this.note('showResumePrompt');
  }
  override showChooseAnswerWarning(canSkip: boolean): void {
    this.note(`showChooseAnswerWarning ${canSkip}`);
  }
  override showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    checkEmptyAnswerCode(code);
    this.note(`showEmptyAnswerWarning ${code} ${canSkip}`);
  }
  override activate(): void {
    this.note('activate');
  }
  override deactivate(): void {
    this.note('deactivate');
  }
  override switchCurrentView(): void {
    this.note(`switchCurrentView ${label(this.currentState)}`);
  }
}

/** Graded documents whose questions give feedback after each submit. */
const gradedDoc = (slides: Doc[], options: Doc = {}, extra: Doc = {}): Doc => kitGradedDoc(slides, { ft: 'ht', ...options }, extra);
const choiceQuestion = (id: string, entry: Doc = {}): Doc => kitChoiceQuestion(id, { cf: { t: 'Benar' }, if: { t: 'Salah' }, ...entry });
const FORM = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
const INTRO = { i: { d: 'Selamat datang' } };

function setQuizRule(session: QuizSession, command: RuleCommand, type: string): void {
  const list = new RuleList();
  list.addRule(makeRule([], [new RuleAction(type as never)]));
  session.quiz.quizRules.put(command, list);
}

/** A view bound to a fresh session of the document (or quiz), not started. */
function setUp(doc: Doc | ReturnType<typeof readQuiz>, options: PlayOptions = {}) {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const played = playSession(doc, options);
  const view = new TestView(root);
  view.initialize(played.session);
  return { ...played, view, root };
}

describe('following the session', () => {
  it('relays every session event to its hook, with its arguments', () => {
    const { session, sender, view } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')]));
    const state = session.slidePoolState.getSlideState(1);
    const event = new SuspendableEvent();
    const relays: Array<[() => void, string]> = [
      [() => session.timeOverEvent.dispatch(event), 'onQuizTimeout'],
      [() => session.testDurationChangeEvent.dispatch(), 'onTimerTick'],
      [() => session.showFeedbackEvent.dispatch(undefined, event), 'onFeedback -'],
      [() => session.tryAgainWithoutFeedbackEvent.dispatch(), 'onTryAgainWithoutFeedback'],
      [() => session.timedQuestionWarningEvent.dispatch(state, event, true), 'onQuestionTimerStarted q2 true'],
      [() => session.timedQuizWarningEvent.dispatch(state, event), 'onTimedQuizWarning q2'],
      [() => session.questionTimeOverEvent.dispatch(event), 'onQuestionTimeout'],
      [() => session.invalidBranchingEvent.dispatch(), 'onInvalidBranching'],
      [() => session.resumePromptEvent.dispatch(), 'showResumePrompt'],
      [() => sender.emailSendingStartedEvent.dispatch(), 'onSendToEmailStarted'],
      [() => sender.urlSendingStartedEvent.dispatch(), 'onSendToUrlStarted'],
      [() => sender.emailSendingCompletedEvent.dispatch(true, event), 'onSendToEmailFinished true reportSent=true'],
      [() => sender.urlSendingCompletedEvent.dispatch(true, event), 'onSendToUrlFinished true reportSent=true'],
      [() => session.slideLoadingEvent.dispatch(true, state as SlideState), 'onNavigationPending true q2'],
    ];
    for (const [raise, expected] of relays) {
      view.log.length = 0;
      raise();
      expect(view.log).toEqual([expected]);
    }
    expect(view.lastWarnedState).toBe(state);
  });

  it('subscribes every hook with priority 0, after its buttons state', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    // the order the view's handlers were added in, read back from which event holds which hook
    const hooks: Array<[{ hasHandler(h: never, c: object, p: number): boolean }, string]> = [
      [session.quizStateChangeEvent, 'onQuizStateChanged'],
      [session.timeOverEvent, 'onQuizTimeout'],
      [session.currentSlideChangeEvent, 'onCurrentSlideChanged'],
      [session.testDurationChangeEvent, 'onTimerTick'],
      [session.showFeedbackEvent, 'onFeedback'],
      [session.tryAgainWithoutFeedbackEvent, 'onTryAgainWithoutFeedback'],
      [session.timedQuestionWarningEvent, 'onQuestionTimerStarted'],
      [session.timedQuizWarningEvent, 'onTimedQuizWarning'],
      [session.questionTimeOverEvent, 'onQuestionTimeout'],
      [session.invalidBranchingEvent, 'onInvalidBranching'],
      [session.resumePromptEvent, 'showResumePrompt'],
      [session.resultsSender.emailSendingStartedEvent, 'onSendToEmailStarted'],
      [session.resultsSender.urlSendingStartedEvent, 'onSendToUrlStarted'],
      [session.resultsSender.emailSendingCompletedEvent, 'onSendToEmailFinished'],
      [session.resultsSender.urlSendingCompletedEvent, 'onSendToUrlFinished'],
      [session.slideLoadingEvent, 'onNavigationPending'],
    ];
    const record = view as unknown as Record<string, never>;
    for (const [event, hook] of hooks) expect([hook, event.hasHandler(record[hook]!, view, 0)]).toEqual([hook, true]);
    session.start();
    expect(view.log).toContain('onQuizStateChanged inProgress start button false');
  });

  it('runs its results hooks before the session, so that suspending keeps the session waiting', () => {
    const { session, sender, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    session.start();
    view.holdEvents = true;
    const event = new SuspendableEvent();
    sender.urlSendingCompletedEvent.dispatch(false, event);
    expect([view.log.at(-1), session.reportSent, event.suspended()]).toEqual(['onSendToUrlFinished false reportSent=true', false, true]);
  });

  it('binds the current slide once per change and hears its submit', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1'), informationSlide('i1'), choiceQuestion('q2')], { s: 'a' }));
    session.start();
    session.nextSlide();
    session.nextSlide();
    (session.slidePoolState.getSlideState(0) as QuestionState).submit();
    (session.currentSlideState as QuestionState).submit();
    expect(view.log.filter((line) => /^(bind|onQuestionSubmitted)/.test(line))).toEqual([
      'bindCurrentSlide q1',
      'bindCurrentSlide i1',
      'bindCurrentSlide q2',
      'onQuestionSubmitted q2',
    ]);
  });

  it('shows the quiz-taker form when the session waits for it', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')], { af: FORM }));
    session.start();
    expect(view.log.slice(-2)).toEqual(['bindCurrentSlide ' + session.authorizationFormState!.slide.id, 'switchCurrentView ' + session.authorizationFormState!.slide.id]);
  });

  it('clears its view cache only on the first review with results', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    session.start();
    session.forceFinish();
    session.startReview();
    session.finish();
    session.startReview();
    expect(view.log.filter((line) => line === 'clearViewCache')).toHaveLength(1);
  });

  it('in the older build: no try-again or timed-quiz hooks, no warned state, binds without checking', () => {
    const quiz = readQuiz(gradedDoc([choiceQuestion('q1')]));
    selectBuildProfile(OLDER_BUILD);
    const { session, view } = setUp(quiz);
    const state = session.slidePoolState.getSlideState(0);
    session.tryAgainWithoutFeedbackEvent.dispatch();
    session.timedQuizWarningEvent.dispatch(state, new SuspendableEvent());
    session.timedQuestionWarningEvent.dispatch(state, new SuspendableEvent(), false);
    session.start();
    session.currentSlideChangeEvent.dispatch();
    expect(view.log.filter((line) => !line.startsWith('onQuizStateChanged') && line !== 'startSession')).toEqual([
      'onQuestionTimerStarted q1 false',
      'bindCurrentSlide q1',
      'bindCurrentSlide q1',
    ]);
    expect(view.lastWarnedState).toBeUndefined();
  });
});

describe('start', () => {
  type StartRow = [string, boolean, QuizState, boolean, boolean, string[]];
  it.each<StartRow>([
    // name, intro, saved state, player started, skip intro, calls
    ['intro shown by the player, then activated', true, QuizState.INITIALIZING, true, false, ['activate']],
    ['intro, saved at the form', true, QuizState.AUTHORIZATING, true, false, ['activate', 'startSession']],
    ['intro skipped by a retake', true, QuizState.INITIALIZING, true, true, ['startSession']],
    ['no intro: the session starts on activation', false, QuizState.INITIALIZING, true, false, ['startSession']],
    ['intro before the player started', true, QuizState.INITIALIZING, false, false, ['showInitialView']],
    ['intro at the form before the player started', true, QuizState.AUTHORIZATING, false, false, ['showInitialView', 'startSession']],
    ['intro, saved in progress', true, QuizState.IN_PROGRESS, false, false, ['startSession']],
  ])('%s', (_name, intro, saved, playerStarted, skipIntro, calls) => {
    const { view } = setUp(gradedDoc([choiceQuestion('q1')], {}, intro ? INTRO : {}), { savedQuizState: saved });
    view.playerStarted = playerStarted;
    view.start(skipIntro);
    expect(view.log.filter((line) => ['activate', 'showInitialView', 'startSession'].includes(line))).toEqual(calls);
    expect(view.started).toBe(true);
  });

  it('starts a timed first slide on the player\'s behalf', () => {
    const { view, session } = setUp(gradedDoc([choiceQuestion('q1', { te: true, tl: 30 })]));
    view.playerStarted = true;
    expect(view.canStartImmediately()).toBe(false);
    view.start(false);
    expect([view.log.filter((line) => line === 'startSession'), session.quizState]).toEqual([['startSession'], QuizState.IN_PROGRESS]);
  });

  it('shows the current slide without starting', () => {
    const { view, session } = setUp(gradedDoc([choiceQuestion('q1', { te: true, tl: 30 })]));
    session.start();
    view.showCurrentSlide();
    expect(view.log.at(-1)).toBe('showSlide q1');
  });
});

describe('submitCurrent', () => {
  const custom = (options: Doc = {}, second = true) =>
    surveyDoc(
      [
        { t: 'po', i: 'p1', d: 'Perangkat?', s: false, sh: false, a: [{ t: 'Lainnya', T: true }, { t: 'Laptop' }] },
        ...(second ? [choiceQuestion('q2')] : []),
      ],
      { sk: false, qp: false, ...options },
    );
  const pickCustomAnswer = (session: QuizSession) => selectChoice(session.currentSlideState, (_choice, index) => index === 0);

  it('submits the quiz-taker form while it is shown', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')], { af: FORM }, INTRO));
    session.start();
    session.authorizationFormState!.formFieldValues.putValue('USER_NAME', 'Sari');
    view.submitCurrent();
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
  });

  it('fails on a slide that is not a question', () => {
    const { session, view } = setUp(gradedDoc([informationSlide('i1'), choiceQuestion('q1')]));
    session.start();
    expect(() => view.submitCurrent()).toThrow("current slide isn't question");
  });

  it.each([
    ['postponing allowed, another slide open', custom({ qp: true }), 'showEmptyAnswerWarning 1 true'],
    ['no postponing', custom(), 'showEmptyAnswerWarning 1 false'],
    ['postponing allowed, but no other slide', custom({ qp: true }, false), 'showEmptyAnswerWarning 1 false'],
  ])('warns first of an empty custom answer: %s', (_name, doc, expected) => {
    const { session, view } = setUp(doc);
    session.start();
    pickCustomAnswer(session);
    view.submitCurrent();
    expect([view.log.at(-1), (session.currentSlideState as QuestionState).submitted]).toEqual([expected, false]);
  });

  const pickOne = (id: string, skippable: boolean): Doc => ({ t: 'po', i: id, d: `Soal ${id}`, s: skippable, sh: false, a: [{ t: 'Ya' }, { t: 'Tidak' }] });
  it.each([
    ['unanswered, not skippable, postponing allowed', gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: true }), 'showChooseAnswerWarning true', 'q1'],
    ['unanswered, not skippable, no postponing', gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: false }), 'showChooseAnswerWarning false', 'q1'],
    [
      'unanswered, timed: no postponing',
      gradedDoc([choiceQuestion('q1', { te: true, tl: 30 }), choiceQuestion('q2')], { qp: true }),
      'showChooseAnswerWarning false',
      'q1',
    ],
    ['unanswered, skippable: skipped without a warning', surveyDoc([pickOne('q1', true), pickOne('q2', true)]), 'skipped', 'q2'],
    ['unanswered survey question, not skippable', surveyDoc([pickOne('q1', false), pickOne('q2', true)], { qp: false }), 'showChooseAnswerWarning false', 'q1'],
  ])('%s', (_name, doc, expected, after) => {
    const { session, view } = setUp(doc);
    session.start();
    const first = session.currentSlideState as QuestionState;
    view.submitCurrent();
    const outcome = first.skipped ? 'skipped' : view.log.at(-1);
    expect([outcome, first.submitted, session.currentSlideState?.slide.id]).toEqual([expected, false, after]);
  });

  it('submits a complete answer', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')]));
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    view.submitCurrent();
    expect(view.log).toEqual(expect.arrayContaining(['onQuestionSubmitted q1', 'onFeedback Benar']));
    expect((session.currentSlideState as QuestionState).submitted).toBe(true);
  });

  it('offers no postponing on a single-question quiz', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')], { qp: true }));
    session.start();
    expect([view.allOtherSlidesDone(), view.canPostponeQuestion()]).toEqual([true, false]);
  });

  it('counts a skipped question as done, but not an unseen slide', () => {
    const { session, view } = setUp(surveyDoc([pickOne('q1', true), informationSlide('i1'), pickOne('q3', false)], { qp: true }));
    session.start();
    view.submitCurrent(); // skips q1, on to i1
    session.nextSlide(); // on to q3; i1 visited
    expect(view.allOtherSlidesDone()).toBe(true);
    session.gotoSlide(session.slidePoolState.getSlideState(1));
    expect(view.allOtherSlidesDone()).toBe(false);
  });

  it('submits on Enter only while the submit button is offered', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { s: 'a' }));
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    view.submitAnswerRequest();
    expect((session.currentSlideState as QuestionState).submitted).toBe(false);
  });
});

describe('the survey of every type', () => {
  it('walks form, information slide and a custom answer through submitCurrent', () => {
    const assetLoader = { load: (_slide: unknown, done: () => void) => done() };
    const { session, view } = setUp(loadSurveyAllTypes(), { assetLoader });
    session.start();
    const form = session.authorizationFormState!;
    view.submitCurrent(); // the mandatory fields are empty: the form stays
    expect(session.quizState).toBe(QuizState.AUTHORIZATING);
    form.formFieldValues.putValue('USER_NAME', 'Sari');
    form.formFieldValues.putValue('KELAS', 'IX-B');
    view.submitCurrent();
    expect([session.quizState, session.currentSlideState?.slide.id]).toEqual([QuizState.IN_PROGRESS, 'sv_info']);
    expect(() => view.submitCurrent()).toThrow("current slide isn't question");
    session.nextSlide();
    expect(session.currentSlideState?.slide.id).toBe('sv_po_device');
    const device = session.currentSlideState as QuestionState;
    // "Lainnya" asks for a typed answer
    selectChoice(device, (_choice, index) => index === 3);
    view.submitCurrent();
    expect(view.log.at(-1)).toBe('showEmptyAnswerWarning 1 false');
    (device as unknown as { choices: { getChoiceState(i: number): { setCustomAnswer(t: string): void } } }).choices
      .getChoiceState(3)
      .setCustomAnswer('Tablet');
    view.submitCurrent();
    expect(device.submitted).toBe(true);
  });
});

describe('the learner\'s other actions', () => {
  it.each([
    ['without a listener, the quiz-level "quit" rules run', false, 1],
    ['a listener that suspends the request keeps them from running', true, 0],
  ])('quit finishes the quiz first; %s', (_name, suspend, quits) => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    setQuizRule(session, RuleCommand.QUIT, 'quit');
    let quitCount = 0;
    session.quitEvent.addHandler(() => quitCount++);
    session.quitRequestEvent.addHandler((event) => {
      if (suspend) event.suspend();
    });
    session.start();
    view.onQuit();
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
    const { session, view } = setUp(doc, { assetLoader });
    session.start();
    const state = session.currentSlideState as HotspotQuestionState;
    view.onToggleMark();
    state.addPoint(60, 80);
    view.onClearHotspots();
    expect([state.marked, state.points.count()]).toEqual([true, 0]);
    view.onToggleMark();
    expect(state.marked).toBe(false);
    expect(() => view.onFinish()).toThrow("finish request isn't available");
    state.addPoint(60, 80);
    view.onFinish();
    expect([view.log.filter((line) => line === 'dismissHoverPopups').length, session.quizState]).toEqual([2, QuizState.COMPLETED]);
  });

  it('asks for a retake through its event and hands the controller to its buttons', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    let retakes = 0;
    view.retakeRequestedEvent.addHandler(() => retakes++);
    view.onRetake();
    view.setActionAvailability({ actionAvailable: (action) => action === 'skipQuiz', gestureNavigationEnabled: () => false });
    expect([retakes, view.buttonsState.skipButton.visible, session.quizState]).toEqual([1, true, QuizState.INITIALIZING]);
  });

  it('relays the six media events with their arguments', () => {
    const { view } = setUp(gradedDoc([choiceQuestion('q1')]));
    const seen: unknown[][] = [];
    const events = [view.audioStartedEvent, view.audioStartingEvent, view.audioEndedEvent, view.videoStartedEvent, view.videoStartingEvent, view.videoEndedEvent];
    events.forEach((event, index) => event.addHandler((...args: unknown[]) => seen.push([index, ...args])));
    const item = { name: 'audio' };
    const hold = new SuspendableEvent();
    view.notifyAudioStarted(item);
    view.notifyAudioStarting(item, true, hold);
    view.notifyAudioEnded(item);
    view.notifyVideoStarted(item);
    view.notifyVideoStarting(item, true, hold);
    view.notifyVideoEnded(item);
    expect(seen).toEqual([[0, item], [1, item, true, hold], [2, item], [3, item], [4, item, true, hold], [5, item]]);
  });
});

describe('the launch screen', () => {
  it('covers the view until a click starts the quiz, then stops listening', () => {
    const { session, view, root } = setUp(gradedDoc([choiceQuestion('q1')]));
    const screen = root.querySelector<HTMLElement>('.launch_screen')!;
    expect(screen.style.display).toBe('none');
    view.showLaunchScreen();
    expect([screen.style.display, view.overlayDisplayed]).toEqual(['', true]);
    screen.click();
    expect([screen.style.display, view.overlayDisplayed, session.quizState]).toEqual(['none', false, QuizState.IN_PROGRESS]);
    view.log.length = 0;
    screen.click();
    expect(view.log).toEqual([]);
    expect(root.firstElementChild?.classList.contains('top_layer')).toBe(true);
  });

  it('passes overlay changes on only when the flag changes', () => {
    const { view } = setUp(gradedDoc([choiceQuestion('q1')]));
    view.setOverlayDisplayed(false);
    view.setOverlayDisplayed(true);
    view.setOverlayDisplayed(true);
    expect(view.log).toEqual(['applyOverlayState true']);
  });
});

describe('contracts', () => {
  it.each(['showResumePrompt', 'activate', 'deactivate', 'switchCurrentView'] as const)('a skin must supply %s', (name) => {
    const view = new PlayerView(testPlayerContext({ sound }), 'bare', document.createElement('div'));
    expect(() => view[name]()).toThrow('method is not implemented');
    expect(() => view.showChooseAnswerWarning(false)).toThrow('method is not implemented');
    expect(() => view.showEmptyAnswerWarning(1, false)).toThrow('method is not implemented');
  });

  it('knows only one empty-answer code', () => {
    expect(() => checkEmptyAnswerCode(1)).not.toThrow();
    expect(() => checkEmptyAnswerCode(2)).toThrow('unknown error code');
  });

  it('releases its session listeners when disposed', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    view.dispose();
    session.start();
    expect(view.log).toEqual([]);
  });
});
