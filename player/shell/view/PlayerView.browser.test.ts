/*
 * Checks how the quiz view turns session events into hook calls, how it chooses its way to start,
 * and what it releases on disposal. `setUp` plays a small document, binds a `TestView` to the
 * session and leaves that session unstarted, so each test decides when events begin. An event
 * travels from the session, or from a dispatcher the test reaches directly, to a hook that appends
 * a line to `log`. The assertions then compare those lines, and their order shows which step ran
 * first. Because one log collects the whole life of a view, several tests filter it, empty it or
 * look at its end.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { choiceQuestion, FORM, gradedDoc, INTRO } from '../buttons/testing/buttonsTestKit';
import { testPlayerContext } from '../context/testing/testPlayerContext';
import { dispatcherBehind } from '../../foundation/testing/dispatcherBehind';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import type { Feedback } from '../../model/slides/Feedback';
import { SlideState } from '../../session/states/SlideState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { QuizState } from '../../session/core/QuizState';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { Doc, PlayOptions } from '../../session/core/testing/sessionTestKit';
import { informationSlide, playSession, readQuiz, rightAnswer, selectChoice } from '../../session/core/testing/sessionTestKit';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import { checkEmptyAnswerCode } from './emptyAnswerCode';
import type { PlayerSoundController } from './PlayerSoundController';
import { PlayerView } from './PlayerView';

/**
 * One inert controller serves all the views here: the volume stays at 1 and `setVolume` changes
 * nothing, so no test can affect another through it.
 */
const sound: PlayerSoundController = { volume: () => 1, setVolume() {}, masterVolumeChangedEvent: new EventDispatcher<[number]>() };

/**
 * A null or undefined state becomes '-', so a hook called without a slide still gives a fixed text
 * to compare.
 */
function label(state: SlideStateBase | null | undefined): string {
  return state?.slide.id ?? '-';
}

/** A skin without drawing: it logs every hook the base calls, and what it was called with. */
class TestView extends PlayerView {
  /**
   * Assigned only after the base constructor returns, so a hook called from that constructor would
   * find no array here. Tests empty it by setting its length to 0, since the reference itself is
   * readonly.
   */
  readonly log: string[] = [];
  /** Suspends the events that the hooks receive. */
  holdEvents = false;

  /**
   * The build given here must match the one the session runs on, because the view reads its
   * profile to decide which events to follow. `setUp` takes it from the session; the default suits
   * sessions played without a profile option.
   */
  constructor(root: HTMLElement, profile: PlayerBuild = CURRENT_BUILD) {
    super(testPlayerContext({ profile, sound }), 'test_view', root);
  }

  get boundState(): SlideStateBase | null {
    return this.currentState;
  }

  get lastWarnedState(): SlideStateBase | undefined {
    return this.warnedSlideState;
  }

  /**
   * The line is recorded before the event is suspended. Hooks that pass no event are unaffected by
   * `holdEvents`.
   */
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
  /**
   * `reportSent` is read at the moment of the call, which makes the order of handlers visible: the
   * value logged here can differ from the one the session holds once the dispatch is over.
   */
  override onSendToEmailFinished(ok: boolean, event: SuspendableEvent): void {
    this.note(`onSendToEmailFinished ${ok} reportSent=${this.session!.reportSent}`, event);
  }
  override onSendToUrlFinished(ok: boolean, event: SuspendableEvent): void {
    this.note(`onSendToUrlFinished ${ok} reportSent=${this.session!.reportSent}`, event);
  }
  /**
   * `setOverlayDisplayed` stores the flag before calling this hook, so the logged value is the new
   * one.
   */
  override applyOverlayState(): void {
    this.note(`applyOverlayState ${this.overlayDisplayed}`);
  }
  override showInitialView(): void {
    this.note('showInitialView');
  }
  /**
   * Logged before the base starts the session, so the lines caused by the start follow this one.
   */
  override startSession(): void {
    this.note('startSession');
    super.startSession();
  }
  /**
   * Names the slide bound now, not the question that raised the event. The two agree only because
   * the base drops the old submit registration before binding another slide.
   */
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
  /**
   * The base call has to stay: it stores the warned state when the build's profile asks for it,
   * and `lastWarnedState` reads that.
   */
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
  /**
   * The base binds first, so the log line means that the slide is already current and its submit
   * event is followed.
   */
  override bindCurrentSlide(state: SlideStateBase): void {
    super.bindCurrentSlide(state);
    this.note(`bindCurrentSlide ${label(state)}`);
  }
  override onQuizStateChanged(): void {
    // the buttons state follows the session first
    this.note(`onQuizStateChanged ${this.session!.quizState} start button ${this.buttonsState.startButton.visible}`);
    // Called after the note because the base may bind a slide and switch the view from here; those
    // lines then come after the state change that caused them.
    super.onQuizStateChanged();
  }
  override dismissHoverPopups(): void {
    this.note('dismissHoverPopups');
  }
  /**
   * The base version of this hook throws, as do those of the two warnings, `activate`,
   * `deactivate` and `switchCurrentView`. Without these overrides the tests that reach them would
   * fail with "method is not implemented".
   */
  override showResumePrompt(): void {
    this.note('showResumePrompt');
  }
  override showChooseAnswerWarning(canSkip: boolean): void {
    this.note(`showChooseAnswerWarning ${canSkip}`);
  }
  override showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    // Checked before logging, so an unknown code throws and leaves no line.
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

/** A view bound to a fresh session of the document (or quiz), not started. */
function setUp(doc: Doc | ReturnType<typeof readQuiz>, options: PlayOptions = {}) {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const played = playSession(doc, options);
  const view = new TestView(root, buildOf(played.session));
  // Binding comes before any start, so the events of the session's first start are in the log too.
  view.initialize(played.session);
  return { ...played, view, root };
}

describe('following the session', () => {
  it('relays every session event to its hook, with its arguments', () => {
    const { session, sender, view } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')]));
    // Index 1 is the second question, hence 'q2' in the expected lines below.
    const state = session.slidePoolState.getSlideState(1);
    const event = new SuspendableEvent();
    // Each row holds a function rather than a result, so nothing is raised until the loop runs it.
    // The order of rows matters for the sender: both sendings must have started before the two
    // completions.
    const relays: Array<[() => void, string]> = [
      [() => dispatcherBehind(session.timeOverEvent).dispatch(event), 'onQuizTimeout'],
      [() => dispatcherBehind(session.testDurationChangeEvent).dispatch(), 'onTimerTick'],
      [() => dispatcherBehind(session.showFeedbackEvent).dispatch(undefined, event), 'onFeedback -'],
      [() => dispatcherBehind(session.tryAgainWithoutFeedbackEvent).dispatch(), 'onTryAgainWithoutFeedback'],
      [() => dispatcherBehind(session.timedQuestionWarningEvent).dispatch(state, event, true), 'onQuestionTimerStarted q2 true'],
      [() => dispatcherBehind(session.timedQuizWarningEvent).dispatch(state, event), 'onTimedQuizWarning q2'],
      [() => dispatcherBehind(session.questionTimeOverEvent).dispatch(event), 'onQuestionTimeout'],
      [() => dispatcherBehind(session.invalidBranchingEvent).dispatch(), 'onInvalidBranching'],
      [() => dispatcherBehind(session.resumePromptEvent).dispatch(), 'showResumePrompt'],
      [() => sender.sendResultsToEmail('guru@sekolah.id', '', false), 'onSendToEmailStarted'],
      [() => sender.sendResultsToUrl('http://127.0.0.1/hasil'), 'onSendToUrlStarted'],
      // the oldest sending ends first
      [() => sender.complete(true), 'onSendToEmailFinished true reportSent=true'],
      [() => sender.complete(true), 'onSendToUrlFinished true reportSent=true'],
      [() => dispatcherBehind(session.slideLoadingEvent).dispatch(true, state as SlideState), 'onNavigationPending true q2'],
    ];
    for (const [raise, expected] of relays) {
      view.log.length = 0;
      raise();
      // Comparing the whole log, emptied just before, also proves that the event reached no second
      // logging hook.
      expect(view.log).toEqual([expected]);
    }
    // Stored by the timed-question row. The timed-quiz row passes the same state but its hook only
    // logs.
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
    // The cast allows a method to be looked up by its name. The lookup gives the override where
    // `TestView` has one and the base method otherwise, which is the same function that
    // `initialize` registered.
    const record = view as unknown as Record<string, never>;
    // The hook's name is part of the compared pair, so a failure tells which subscription is
    // wrong.
    for (const [event, hook] of hooks) expect([hook, event.hasHandler(record[hook]!, view, 0)]).toEqual([hook, true]);
    session.start();
    // The start button is already hidden when the view hears the change. That holds only while
    // `initialize` sets up the buttons state before it adds the view's own handlers.
    expect(view.log).toContain('onQuizStateChanged inProgress start button false');
  });

  it('runs its results hooks before the session, so that suspending keeps the session waiting', () => {
    const { session, sender, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    session.start();
    view.holdEvents = true;
    sender.sendResultsToUrl('http://127.0.0.1/hasil');
    const event = sender.complete(false);
    // The hook still saw `reportSent` as true, while it is false after the failed sending
    // completes, so the hook ran before the session updated it. The event comes back suspended
    // because `holdEvents` was set.
    expect([view.log.at(-1), session.reportSent, event.suspended()]).toEqual(['onSendToUrlFinished false reportSent=true', false, true]);
  });

  it('binds the current slide once per change and hears its submit', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1'), informationSlide('i1'), choiceQuestion('q2')], { s: 'a' }));
    session.start();
    session.nextSlide();
    session.nextSlide();
    // The first question is no longer bound, so its submit must leave no line. Only the submit of
    // q2 on the next line is heard.
    (session.slidePoolState.getSlideState(0) as QuestionState).submit();
    (session.currentSlideState as QuestionState).submit();
    // Entering progress and changing the slide both lead to `onCurrentSlideChanged`, yet each
    // slide appears once, because `setCurrentSlide` ignores the state already bound.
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
    // Binding has to come first: `switchCurrentView` reads the current state, and its line carries
    // the form's id only if the form is already bound.
    expect(view.log.slice(-2)).toEqual([
      'bindCurrentSlide ' + session.authorizationFormState!.slide.id,
      'switchCurrentView ' + session.authorizationFormState!.slide.id,
    ]);
  });

  it('clears its view cache only on the first review with results', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    session.start();
    session.forceFinish();
    session.startReview();
    session.finish();
    // The second review meets `viewCacheCleared` already true, so the hook isn't called again.
    session.startReview();
    expect(view.log.filter((line) => line === 'clearViewCache')).toHaveLength(1);
  });

  it('in the older build: no try-again or timed-quiz hooks, no warned state, binds without checking', () => {
    // the current reader's rules, the older build's session and view
    const quiz = readQuiz(gradedDoc([choiceQuestion('q1')]));
    const { session, view } = setUp(quiz, { profile: OLDER_BUILD });
    const state = session.slidePoolState.getSlideState(0);
    dispatcherBehind(session.tryAgainWithoutFeedbackEvent).dispatch();
    dispatcherBehind(session.timedQuizWarningEvent).dispatch(state, new SuspendableEvent());
    // This event is followed in both builds, so its line is expected. The older profile only keeps
    // the base from storing the state, which the last assertion checks.
    dispatcherBehind(session.timedQuestionWarningEvent).dispatch(state, new SuspendableEvent(), false);
    session.start();
    // Raised again for the slide already bound. The older build calls `bindCurrentSlide` directly,
    // so q1 is bound a second time; the current build would skip it.
    dispatcherBehind(session.currentSlideChangeEvent).dispatch();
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
  // Each row follows one path through `start`. For the retake, `skipIntro` rules the intro out,
  // and `canStartImmediately` returns false because the session still has an intro state, so only
  // `startSession` runs. Saved at the form, the intro counts as shown and the session starts as
  // well, giving two calls in that order.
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
    // Must be set before `start`, which reads it to choose between activating the view and showing
    // the initial one.
    view.playerStarted = playerStarted;
    view.start(skipIntro);
    expect(view.log.filter((line) => ['activate', 'showInitialView', 'startSession'].includes(line))).toEqual(calls);
    expect(view.started).toBe(true);
  });

  it("starts a timed first slide on the player's behalf", () => {
    const { view, session } = setUp(gradedDoc([choiceQuestion('q1', { te: true, tl: 30 })]));
    view.playerStarted = true;
    expect(view.canStartImmediately()).toBe(false);
    view.start(false);
    // `activate` only logs in this skin, so reaching IN_PROGRESS shows that `start` took the
    // `startSession` branch.
    expect([view.log.filter((line) => line === 'startSession'), session.quizState]).toEqual([['startSession'], QuizState.IN_PROGRESS]);
  });

  it('shows the current slide without starting', () => {
    const { view, session } = setUp(gradedDoc([choiceQuestion('q1', { te: true, tl: 30 })]));
    session.start();
    view.showCurrentSlide();
    expect(view.log.at(-1)).toBe('showSlide q1');
  });
});

describe("the learner's actions", () => {
  it("carries them out through its controller, which warns through the skin's hooks", () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: true }));
    session.start();
    view.submitCurrent();
    // The question has no answer yet, so the submit ends in a warning. Its `true` is the offer to
    // skip, in line with `canPostponeQuestion` below.
    expect(view.log.at(-1)).toBe('showChooseAnswerWarning true');
    expect(view.canPostponeQuestion()).toBe(true);
    selectChoice(session.currentSlideState, rightAnswer);
    view.submitCurrent();
    expect(view.log).toEqual(expect.arrayContaining(['onQuestionSubmitted q1', 'onFeedback Benar']));
  });
});

describe("the learner's other actions", () => {
  it('asks for a retake through its event and hands the controller to its buttons', () => {
    const { session, view } = setUp(gradedDoc([choiceQuestion('q1')]));
    let retakes = 0;
    view.retakeRequestedEvent.addHandler(() => retakes++);
    view.onRetake();
    view.setActionAvailability({ actionAvailable: (action) => action === 'skipQuiz', gestureNavigationEnabled: () => false });
    // A retake request only raises the event: the session stays in INITIALIZING, and acting on it
    // is left to whoever listens. The skip button shows at once because setting the controller
    // recomputes the buttons.
    expect([retakes, view.buttonsState.skipButton.visible, session.quizState]).toEqual([1, true, QuizState.INITIALIZING]);
  });

  it('relays the six media events with their arguments', () => {
    const { view } = setUp(gradedDoc([choiceQuestion('q1')]));
    const seen: unknown[][] = [];
    const media = view.mediaEvents;
    const events = [
      media.audioStartedEvent,
      media.audioStartingEvent,
      media.audioEndedEvent,
      media.videoStartedEvent,
      media.videoStartingEvent,
      media.videoEndedEvent,
    ];
    // The index recorded with the arguments tells the events apart, so a notification sent through
    // the wrong dispatcher would show up even with the same item.
    events.forEach((event, index) => event.addHandler((...args: unknown[]) => seen.push([index, ...args])));
    const item = { name: 'audio' };
    const hold = new SuspendableEvent();
    media.notifyAudioStarted(item);
    media.notifyAudioStarting(item, true, hold);
    media.notifyAudioEnded(item);
    media.notifyVideoStarted(item);
    media.notifyVideoStarting(item, true, hold);
    media.notifyVideoEnded(item);
    expect(seen).toEqual([
      [0, item],
      [1, item, true, hold],
      [2, item],
      [3, item],
      [4, item, true, hold],
      [5, item],
    ]);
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
    // The click runs `start(false)`, which hides the screen itself before the click handler hides
    // it again. The repeat is harmless, since the overlay flag is already false and its hook isn't
    // called twice.
    expect([screen.style.display, view.overlayDisplayed, session.quizState]).toEqual(['none', false, QuizState.IN_PROGRESS]);
    view.log.length = 0;
    screen.click();
    expect(view.log).toEqual([]);
    // The top layer is appended to the root before the launch screen, and this pins that order.
    expect(root.firstElementChild?.classList.contains('top_layer')).toBe(true);
  });

  it('passes overlay changes on only when the flag changes', () => {
    const { view } = setUp(gradedDoc([choiceQuestion('q1')]));
    // The flag begins as false, so this call changes nothing and calls no hook. Of the three calls
    // only the second gets through.
    view.setOverlayDisplayed(false);
    view.setOverlayDisplayed(true);
    view.setOverlayDisplayed(true);
    expect(view.log).toEqual(['applyOverlayState true']);
  });
});

describe('contracts', () => {
  it.each(['showResumePrompt', 'activate', 'deactivate', 'switchCurrentView'] as const)('a skin must supply %s', (name) => {
    // The plain base is used without `initialize`, which works because these methods throw before
    // they need a session.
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

  it('leaves no handler on the session and no listener on the page once disposed, bound to a slide', () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    const { session } = playSession(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: true }));
    // the session's own wiring is made on its first start, and it follows its current slide itself
    session.start();
    const watcher = watchLeaks({ ignoreSites: /\/session\/core\// });
    try {
      const view = new TestView(root);
      view.initialize(session);
      session.nextSlide();
      // Makes sure a question is really bound before disposal. Its submit registration is kept in
      // a field of its own, outside the view's common list of disposables, so `dispose` has to
      // release it separately.
      expect(view.boundState?.slide.id).toBe('q2');
      view.showLaunchScreen();
      view.dispose();
      // The second call must return early, as the view is already disposed.
      view.dispose();
      watcher.assertNoneLeft();
    } finally {
      // Runs even when an assertion fails, so the watcher and the page element don't carry over
      // into later tests.
      watcher.restore();
      root.remove();
    }
  });
});
