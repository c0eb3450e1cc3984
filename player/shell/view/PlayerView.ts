import { ElementComponent } from '../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { Disposable } from '../../foundation/events/Disposable';
import type { EventHandler, IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { HoverPopupManager } from '../../foundation/popups/HoverPopupManager';
import { TopLayer } from '../../foundation/popups/TopLayer';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { PlayerContext } from '../context/PlayerContext';
import type { Messages } from '../../model/quiz/Messages';
import type { Feedback } from '../../model/slides/Feedback';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { leafSlideState } from '../../session/states/leafSlideState';
import { TextVariableProcessor } from '../../session/authorization/TextVariableProcessor';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { ExternalController, OutlineController } from '../buttons/ExternalController';
import { PlayerButtonsState } from '../buttons/PlayerButtonsState';
import { NextActionKind } from '../buttons/nextActionKind';
import { MessageId } from '../../foundation/messages/MessageId';
import type { PlayerSize } from '../player/PlayerControllers';
import type { QuizPlayerView } from '../player/QuizPlayerView';
import { PlayerActionController } from './PlayerActionController';
import type { PlayerActionPort } from './PlayerActionPort';
import type { PlayerSoundController } from './PlayerSoundController';
import { ViewMediaEvents } from './ViewMediaEvents';
import { LaunchScreen } from './LaunchScreen';

/* eslint-disable @typescript-eslint/no-explicit-any */

function notImplemented(): never {
  throw new Error('method is not implemented');
}

/**
 * The common base of both skins' quiz views. It turns the session's events into hooks that the
 * skins override and owns the buttons state, the top layer and the launch screen; the learner's
 * actions on the session are carried out by its `PlayerActionController`. Everything that draws
 * belongs to the skins. Building a view touches no page element: `initialize` attaches it.
 */
export class PlayerView extends ElementComponent implements QuizPlayerView, PlayerActionPort {
  readonly soundController: PlayerSoundController;
  readonly buttonsState: PlayerButtonsState;
  readonly rootElement: HTMLElement;
  readonly templateStore: TemplateStore;
  readonly topLayer: TopLayer;
  readonly actions: PlayerActionController;
  readonly retakeRequestedEvent: ReadonlyEventDispatcher;
  readonly #resumeAnsweredDispatcher = new EventDispatcher<[boolean]>();
  /** true: resume the saved state. */
  readonly resumeAnsweredEvent: ReadonlyEventDispatcher<[boolean]> = this.#resumeAnsweredDispatcher;
  /** What the skin's slide views and sounds play, for the player's media controller. */
  readonly mediaEvents = new ViewMediaEvents();
  protected readonly ownSkipQuizEvent = new EventDispatcher();
  protected readonly ownBackToPresentationEvent = new EventDispatcher();
  protected readonly ownChangeAllowTouchScrollEvent = new EventDispatcher<[boolean]>();
  readonly launchScreen: LaunchScreen;
  /** Set by the player's `start` before it shows the first view. */
  playerStarted = false;
  started = false;
  parentScale = 1;
  overlayDisplayed = false;
  protected session: QuizSession | undefined;
  protected hoverPopupManager: HoverPopupManager | undefined;
  /** Handed by the skins to their slide views. */
  protected textProcessor: TextVariableProcessor | undefined;
  protected currentState: SlideStateBase | null = null;
  /** The largest size for scaling, read by the scaled view. */
  protected playerSize: PlayerSize | undefined;
  /** The state of the last timed-question warning, read by the mini skin. */
  protected warnedSlideState: SlideStateBase | undefined;
  protected viewCacheCleared = false;
  /** The current question's submit registration. */
  private currentSubmit: Disposable | undefined;

  /** The mini skin passes its own buttons state. */
  constructor(
    override readonly context: PlayerContext,
    classNames: string | readonly string[],
    rootElement: HTMLElement,
    buttonsState: PlayerButtonsState = new PlayerButtonsState(context.shellProfile),
  ) {
    super(context, classNames);
    this.soundController = context.sound;
    this.buttonsState = buttonsState;
    this.rootElement = rootElement;
    this.templateStore = context.templates;
    this.topLayer = new TopLayer(context);
    this.launchScreen = new LaunchScreen(context);
    this.actions = new PlayerActionController(context, this);
    this.retakeRequestedEvent = this.actions.retakeRequestedEvent;
  }

  // ---- what the player reads

  /** The view's scale; the scaled view gives its own. */
  scale(): number {
    return 1;
  }

  /** Raised when the learner skips the quiz; the universal skin gives its skip button's click. */
  get skipQuizEvent(): IEventDispatcher<any[]> {
    return this.ownSkipQuizEvent;
  }

  /** Raised when the learner goes back out of the quiz. */
  get backToPresentationEvent(): IEventDispatcher<any[]> {
    return this.ownBackToPresentationEvent;
  }

  /** Whether the page may scroll by touch now. */
  get changeAllowTouchScrollEvent(): IEventDispatcher<[boolean]> {
    return this.ownChangeAllowTouchScrollEvent;
  }

  messages(): Messages {
    return this.requireSession().settings.i18n;
  }

  // ---- binding to the session

  initialize(session: QuizSession): void {
    this.session = session;
    this.actions.bind(session);
    this.attachToRoot();
    // the buttons follow the session before the view does, so they are recomputed first
    this.buttonsState.initialize(session);
    this.hoverPopupManager = this.createHoverPopupManager();
    const profile = this.context.shellProfile;
    this.textProcessor =
      session.textVariableProcessor ??
      new TextVariableProcessor(
        session.authorizationFormSettings,
        session.authorizationModule,
        session.quiz.fonts,
        session.profile,
        this.context.environment,
      );

    this.follow(session.quizStateChangeEvent, this.onQuizStateChanged);
    this.follow(session.timeOverEvent, this.onQuizTimeout);
    this.follow(session.currentSlideChangeEvent, this.onCurrentSlideChanged);
    this.follow(session.testDurationChangeEvent, this.onTimerTick);
    this.follow(session.showFeedbackEvent, this.onFeedback);
    if (profile.viewFollowsTryAgainWithoutFeedback) this.follow(session.tryAgainWithoutFeedbackEvent, this.onTryAgainWithoutFeedback);
    this.follow(session.timedQuestionWarningEvent, this.onQuestionTimerStarted);
    if (profile.viewFollowsTimedQuizWarning) this.follow(session.timedQuizWarningEvent, this.onTimedQuizWarning);
    this.follow(session.questionTimeOverEvent, this.onQuestionTimeout);
    this.follow(session.invalidBranchingEvent, this.onInvalidBranching);
    this.follow(session.resumePromptEvent, this.showResumePrompt);
    const sender = session.resultsSender;
    this.follow(sender.emailSendingStartedEvent, this.onSendToEmailStarted);
    this.follow(sender.urlSendingStartedEvent, this.onSendToUrlStarted);
    this.follow(sender.emailSendingCompletedEvent, this.onSendToEmailFinished);
    this.follow(sender.urlSendingCompletedEvent, this.onSendToUrlFinished);
    this.follow(session.slideLoadingEvent, this.onNavigationPending);
  }

  /** The top layer and the hidden launch screen go into the root once the view is bound. */
  private attachToRoot(): void {
    this.rootElement.appendChild(this.topLayer.displayObject);
    this.launchScreen.attachTo(this.rootElement);
  }

  /** Added with priority 0 and this view as context, so a skin's override is the one called. */
  private follow<A extends unknown[]>(event: IEventDispatcher<A>, handler: EventHandler<A>): void {
    this.disposables.add(event.addHandler(handler, this, 0));
  }

  // ---- starting

  /** Whether the session may start as soon as the view is shown. */
  canStartImmediately(): boolean {
    const session = this.requireSession();
    if (session.introSlideState) return false;
    const active = session.activeSlideState;
    if (!active) return false;
    const slide = active.slide;
    const slideLimit = slide.asContentSlide()?.timeLimit;
    return slideLimit === undefined && session.settings.timeLimit === undefined;
  }

  start(skipIntro: boolean): void {
    const session = this.requireSession();
    this.started = true;
    const saved = session.savedQuizState;
    const atForm = saved === QuizState.AUTHORIZATING;
    const showIntro = !skipIntro && session.introSlideState !== undefined && (atForm || saved === QuizState.INITIALIZING);
    if (this.playerStarted) {
      if (showIntro || this.canStartImmediately()) {
        this.activate();
        if (atForm) this.startSession();
      } else {
        this.startSession();
      }
    } else if (showIntro) {
      this.showInitialView();
      if (atForm) this.startSession();
    } else {
      this.startSession();
    }
    this.hideLaunchScreen();
  }

  startSession(): void {
    this.requireSession().start();
  }

  /** Shows the active slide without starting the session. */
  showCurrentSlide(): void {
    const active = this.requireSession().activeSlideState;
    if (active) this.showSlide(active);
  }

  // ---- following the session

  onCurrentSlideChanged(): void {
    const leaf = leafSlideState(this.requireSession().slidePoolState);
    if (leaf) this.switchToSlide(leaf);
  }

  setCurrentSlide(state: SlideStateBase): void {
    if (state !== this.currentState) this.bindCurrentSlide(state);
  }

  /** Skins call the base first, then switch their view. */
  bindCurrentSlide(state: SlideStateBase): void {
    this.currentSubmit?.dispose();
    this.currentState = state;
    this.currentSubmit = state.asQuestionState()?.submitEvent.addHandler(this.onQuestionSubmitted, this);
  }

  private switchToSlide(state: SlideStateBase): void {
    if (this.context.shellProfile.viewHasSetCurrentSlide) this.setCurrentSlide(state);
    else this.bindCurrentSlide(state);
  }

  onQuizStateChanged(): void {
    const session = this.requireSession();
    if (session.isReviewingWithResults && !this.viewCacheCleared) {
      this.clearViewCache();
      this.viewCacheCleared = true;
    }
    if (session.quizState === QuizState.IN_PROGRESS) {
      this.onCurrentSlideChanged();
    } else if (session.quizState === QuizState.AUTHORIZATING && session.authorizationFormState) {
      this.switchToSlide(session.authorizationFormState);
      this.switchCurrentView();
    }
  }

  onQuestionTimerStarted(state: SlideStateBase, _event: SuspendableEvent, _firstStart: boolean): void {
    if (this.context.shellProfile.viewStoresWarnedSlideState) this.warnedSlideState = state;
  }

  // ---- hooks: the skins show what these mean

  onNavigationPending(_pending: boolean, _target?: SlideStateBase): void {}
  onSendToUrlStarted(): void {}
  onSendToEmailStarted(): void {}
  onSendToEmailFinished(_ok: boolean, _event: SuspendableEvent): void {}
  onSendToUrlFinished(_ok: boolean, _event: SuspendableEvent): void {}
  applyOverlayState(): void {}
  /** Shows the intro (or the quiz-taker form) without starting the session. */
  showInitialView(): void {}
  onQuestionSubmitted(): void {}
  /** Each whole second of the quiz timer. */
  onTimerTick(): void {}
  /** The session finishes the quiz afterwards unless the event is suspended. */
  onQuizTimeout(_event: SuspendableEvent): void {}
  clearViewCache(): void {}
  onFeedback(_feedback: Feedback | undefined, _event: SuspendableEvent): void {}
  onTryAgainWithoutFeedback(): void {}
  /** The session then submits the question; a suspended event holds the rule actions after it. */
  onQuestionTimeout(_event: SuspendableEvent): void {}
  onTimedQuizWarning(_state: SlideStateBase, _event: SuspendableEvent): void {}
  /** Shows a slide state without starting the session. */
  showSlide(_state: SlideStateBase): void {}
  onInvalidBranching(): void {}
  zoomPicture(_picture: unknown, _aspect: number): void {}
  setPresentationOutlineController(_controller: OutlineController | null): void {}
  dismissHoverPopups(): void {}

  // ---- what every skin must supply

  /** Asks whether to resume and raises resumeAnsweredEvent with the answer. */
  showResumePrompt(): void {
    notImplemented();
  }

  /** The choose-answer message of the current question's type; with canSkip also Skip, which calls `onNext`. */
  showChooseAnswerWarning(_canSkip: boolean): void {
    notImplemented();
  }

  /** Code 1 only (see `checkEmptyAnswerCode`); with canSkip also Skip, which calls the session's `nextSlide`. */
  showEmptyAnswerWarning(_code: number, _canSkip: boolean): void {
    notImplemented();
  }

  activate(): void {
    notImplemented();
  }

  deactivate(): void {
    notImplemented();
  }

  /** Shows the view that fits the quiz state: form, result, current slide or intro. */
  switchCurrentView(): void {
    notImplemented();
  }

  // ---- the learner's actions, carried out by the controller

  /** The submit buttons and Enter in an answer field. */
  submitCurrent(): void {
    this.actions.submitCurrent();
  }

  /** Whether an unanswered question may be left for later. */
  canPostponeQuestion(): boolean {
    return this.actions.canPostponeQuestion();
  }

  /** Every slide but the current one was visited and, if a question, submitted or skipped. */
  allOtherSlidesDone(): boolean {
    return this.actions.allOtherSlidesDone();
  }

  /** Enter in an answer field submits only while a submit button is offered. */
  submitAnswerRequest(): void {
    this.actions.submitAnswerRequest();
  }

  onPrevious(): void {
    this.actions.previous();
  }

  onNext(): void {
    this.actions.next();
  }

  /** Fails with the session's "finish request isn't available" when finishing is not allowed. */
  onFinish(): void {
    this.actions.finish();
  }

  onToggleMark(): void {
    this.actions.toggleMark();
  }

  onRetake(): void {
    this.actions.retake();
  }

  onReview(): void {
    this.actions.review();
  }

  /** The exit button: ends the quiz, then lets the player or the quiz's "quit" rules decide. */
  onQuit(): void {
    this.actions.quit();
  }

  onClearHotspots(): void {
    this.actions.clearHotspots();
  }

  /** The older build's skins run the current slide's "reviewFeedback" rules through this. */
  reviewFeedback(): void {
    this.actions.reviewFeedback();
  }

  /** The text processor the session's views share, once bound. */
  textProcessorOf(): TextVariableProcessor | undefined {
    return this.textProcessor;
  }

  // ---- what the controller asks of the view

  currentSlideState(): SlideStateBase | null {
    return this.currentState;
  }

  submitOffered(): boolean {
    return this.buttonsState.submitButton.visible;
  }

  /** The label of the button that goes on after a box: continue, try again, view results or OK. */
  continueButtonLabel(): string {
    const ids: Record<NextActionKind, string> = {
      [NextActionKind.CONTINUE]: MessageId.PB_DIALOG_BOX_CONTINUE_BUTTON,
      [NextActionKind.TRY_AGAIN]: MessageId.PB_DIALOG_BOX_TRY_AGAIN_BUTTON,
      [NextActionKind.VIEW_RESULTS]: MessageId.PB_DIALOG_BOX_VIEW_RESULTS_BUTTON,
      [NextActionKind.OK]: MessageId.PB_DIALOG_BOX_OK_BUTTON,
    };
    return this.messages().getMessage(ids[this.buttonsState.nextActionKind()]);
  }

  // ---- settings from the player

  setOverlayDisplayed(displayed: boolean): void {
    if (displayed === this.overlayDisplayed) return;
    this.overlayDisplayed = displayed;
    this.applyOverlayState();
  }

  setPlayerSize(size: PlayerSize): void {
    this.playerSize = size;
  }

  setParentScale(scale: number): void {
    this.parentScale = scale;
  }

  /** Null removes the controller; the buttons are recomputed at once. */
  setActionAvailability(controller: ExternalController | null): void {
    this.buttonsState.setActionAvailability(controller);
  }

  /** The host's controller, as the buttons state keeps it. */
  get controller(): ExternalController | null {
    return this.buttonsState.externalController;
  }

  /** Said by the skin with the learner's answer to the resume question; true resumes. */
  resumeAnswered(resume: boolean): void {
    this.#resumeAnsweredDispatcher.dispatch(resume);
  }

  // ---- the launch screen

  /** Covers the view until the learner taps, which starts the quiz (audio may then start). */
  showLaunchScreen(): void {
    this.launchScreen.show((event) => this.onLaunchScreenClicked(event));
    this.setOverlayDisplayed(true);
  }

  onLaunchScreenClicked(event: Event): void {
    event.preventDefault();
    this.start(false);
    this.hideLaunchScreen();
  }

  hideLaunchScreen(): void {
    this.launchScreen.hide();
    this.setOverlayDisplayed(false);
  }

  // ---- end of life

  override dispose(): void {
    if (this.disposed) return;
    this.currentSubmit?.dispose();
    this.currentSubmit = undefined;
    this.buttonsState.dispose();
    this.hoverPopupManager?.dispose();
    this.launchScreen.dispose();
    this.topLayer.dispose();
    super.dispose();
  }

  /** The manager of the controls' hover popups: the large skin's controls show them, the small skin's none. */
  protected createHoverPopupManager(): HoverPopupManager | undefined {
    return undefined;
  }

  requireSession(): QuizSession {
    const session = this.session;
    if (!session) throw new Error('the view has no session yet');
    return session;
  }
}
