/*
 * Assembles the large-screen quiz view and routes the session's callbacks to helper objects, each
 * built with a reference back to the view. The constructor sets up what needs no session;
 * initialize then builds the list, frame, panels, sound player and busy sign, and ends by sizing
 * them. Helpers and view share state through public fields such as tryAgainPending, feedbackWindow
 * and deferredCalls, so a change to one of these reaches several flows. Sizes come in as the slide
 * area's and go to the base class as the whole view's, after which the separate layers are brought
 * back in line. Calls queued while the view is inactive run on activation, and dispose takes
 * everything down in a fixed order.
 */
import { MessageId } from '../../foundation/messages/MessageId';
import { PopupLayer } from '../../foundation/popups/PopupLayer';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { Feedback } from '../../model/slides/Feedback';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { TRY_AGAIN_TAG } from '../../shell/buttons/ButtonState';
import { BottomPanel } from './BottomPanel';
import { DelayedPreloader } from './DelayedPreloader';
import { FeedbackPanel } from './FeedbackPanel';
import { FeedbackWindow } from './FeedbackWindow';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { PlayerFrame } from './PlayerFrame';
import { QuestionListContainer } from './QuestionListContainer';
import { QuizMessageBox } from './QuizMessageBox';
import { ScaledQuizView } from './ScaledQuizView';
import { TimedQuestionWarningPopup } from './TimedQuestionWarningPopup';
import { TopPanel } from './TopPanel';
import { isSlideView, type UniversalSlideViewFactoryContract } from './UniversalSlideViewContract';
import { ZoomedPicturePopup } from './ZoomedPicturePopup';
import { ResultsPrintArea } from '../../persistence/print/ResultsPrintArea';
import { FeedbackSoundPlayer } from './feedback/FeedbackSoundPlayer';
import { BOTTOM_PANEL_HEIGHT, SIDE_MARGIN, TOP_PANEL_HEIGHT, UNLIMITED } from './universalLayout';
import { UniversalFeedbackFlow } from './UniversalFeedbackFlow';
import { UniversalMessageBoxes } from './UniversalMessageBoxes';
import { UniversalResultsSending } from './UniversalResultsSending';
import { UniversalQuestionListToggle } from './UniversalQuestionListToggle';
import { UniversalPictureZoom } from './UniversalPictureZoom';
import { UniversalResultsPrinter } from './UniversalResultsPrinter';
import { UniversalQuizBoxes } from './UniversalQuizBoxes';
import { UniversalPanelButtons } from './UniversalPanelButtons';
import { UniversalTimedWarnings } from './UniversalTimedWarnings';
import type { UniversalContext } from './UniversalContext';

/** What the universal view is built with beside its context. */
export interface UniversalQuizViewOptions {
  readonly skinSettings: SkinSettings;
  /**
   * Handed to both the base view and the popup layer, and moved by syncLayers whenever the view
   * moves or changes size.
   */
  readonly rootElement: HTMLElement;
  readonly slideViews: UniversalSlideViewFactoryContract;
  /** "_" + quiz id, for the ids the view draws into the page. */
  readonly quizId: string;
}

/**
 * The large-screen quiz view: the quiz frame around the slide area, top and bottom panels,
 * question list, message boxes, popups, feedback window and busy indicator, all at the quiz's
 * design size scaled into the page.
 */
export class UniversalQuizView extends ScaledQuizView {
  readonly skinSettings: SkinSettings;
  readonly popupLayer: PopupLayer;
  readonly quizId: string;
  questionListContainer: QuestionListContainer | undefined;
  /**
   * Stays undefined when the skin hides the frame, so each use has to allow for its absence.
   */
  playerFrame: PlayerFrame | undefined;
  topPanel: TopPanel | undefined;
  bottomPanel: BottomPanel | undefined;
  preloader: DelayedPreloader | undefined;
  /**
   * Answers isViewActive. It changes before the base activate or deactivate runs, so code called
   * from there already sees the new value.
   */
  viewActive = false;
  /**
   * Set by dispose before it closes the popups and not reset in this class, so code that runs on a
   * popup's closing can tell a teardown from an ordinary close.
   */
  closingPopups = false;
  /**
   * Being set counts as "feedback is open": canEnableView and submitCurrent test the reference
   * itself, so it has to be cleared when the window goes.
   */
  feedbackWindow: FeedbackWindow | undefined;
  feedbackLayer: ElementComponent | undefined;
  /**
   * Used up by whichever comes first: canEnableView on a question without feedback, or
   * submitCurrent when the press means "try again".
   */
  tryAgainPending = false;
  /**
   * Cleared each time the quiz state changes to reviewing, so every review begins with the
   * feedback expanded.
   */
  reviewFeedbackCollapsed = false;
  timedQuestionPopup: TimedQuestionWarningPopup | undefined;
  /** The one player of feedback sounds, handed to each window whose feedback has a sound. */
  feedbackSound: FeedbackSoundPlayer | undefined;
  zoomedPicturePopup: ZoomedPicturePopup | undefined;
  /** Boxes and feedback asked for while inactive, in order: every one is shown on activation, none is dropped. */
  readonly deferredCalls: (() => void)[] = [];
  /**
   * Created just in builds where feedbackOpensWindow is false; elsewhere it stays undefined and
   * the calls on it do nothing.
   */
  feedbackPanel: FeedbackPanel | undefined;
  /** Results pages built for printing and not yet printed. */
  readonly printAreas = new Set<ResultsPrintArea>();
  /**
   * Field initialisers run after super() returns but before the rest of the constructor body. A
   * helper's constructor may therefore keep the reference to the view, but must not read
   * skinSettings, quizId or popupLayer yet.
   */
  readonly feedback: UniversalFeedbackFlow = new UniversalFeedbackFlow(this);
  readonly timed: UniversalTimedWarnings = new UniversalTimedWarnings(this);
  readonly boxes: UniversalMessageBoxes = new UniversalMessageBoxes(this);
  readonly sending: UniversalResultsSending = new UniversalResultsSending(this);
  readonly list: UniversalQuestionListToggle = new UniversalQuestionListToggle(this);
  readonly zoom: UniversalPictureZoom = new UniversalPictureZoom(this);
  readonly printer: UniversalResultsPrinter = new UniversalResultsPrinter(this);
  readonly quizBoxes: UniversalQuizBoxes = new UniversalQuizBoxes(this);
  readonly panelButtons: UniversalPanelButtons = new UniversalPanelButtons(this);

  constructor(
    override readonly context: UniversalContext,
    options: UniversalQuizViewOptions,
  ) {
    super(context, context.environment.isIE9 ? 'quiz_universal ie9' : 'quiz_universal', options.rootElement, options.slideViews);
    this.skinSettings = options.skinSettings;
    this.quizId = options.quizId;
    this.popupLayer = new PopupLayer(context, options.rootElement);
    // A tabIndex of -1 lets script focus the element while keeping it out of the Tab order.
    // Without it the focus() call in onViewShown would have no effect on a plain element.
    if (context.universal.viewFocusableFromCode) this.displayObject.tabIndex = -1;
  }

  // ---- building

  override initialize(session: QuizSession): void {
    // The base class goes first: the parts built below take textProcessor with a non-null
    // assertion, so it has to exist by then.
    super.initialize(session);
    const context = this.context;
    const settings = this.skinSettings;
    // The list is given a popup layer when there is no frame or on a mobile device. In the framed
    // desktop case it receives undefined.
    const listPopupLayer = settings.hidePlayerFrame || context.environment.onMobileDevice ? this.popupLayer : undefined;
    const container = new QuestionListContainer(
      context,
      this.topLayer,
      this.templateStore,
      this.textProcessor!,
      session,
      settings.questionList,
      listPopupLayer,
    );
    this.questionListContainer = container;
    this.addChild(container);
    if (settings.hidePlayerFrame) {
      this.displayObject.classList.add('frameless');
    } else {
      const frame = new PlayerFrame(context, this.templateStore);
      this.playerFrame = frame;
      // On IE9 the frame goes in at the list container's own index, ahead of it; elsewhere it is
      // appended after the container.
      if (context.environment.isIE9) this.insertChild(frame, this.ownedChildren().indexOf(container));
      else this.addChild(frame);
    }
    const top = new TopPanel(context, this.templateStore, session, settings, this.quizId);
    this.topPanel = top;
    // before the slide, so Tab reaches the question-list link first; the stylesheet keeps it drawn on top
    this.insertChild(top, [...this.displayObject.childNodes].indexOf(container.displayObject));
    if (!context.universal.feedbackOpensWindow) {
      // the older build shows review feedback in a panel of its own, between the list and the busy sign
      const panel = new FeedbackPanel(context, this.templateStore, this.textProcessor!, 'Tutup');
      this.feedbackPanel = panel;
      this.topLayer.addChild(panel);
    }
    const bottom = new BottomPanel(context, session, this.buttonsState);
    this.bottomPanel = bottom;
    this.addChild(bottom);
    // Both panels must exist by now, since the button wiring takes the two together.
    this.panelButtons.connectPanels(top, bottom);
    const sound = new FeedbackSoundPlayer(context, this.soundController);
    this.feedbackSound = sound;
    // Feedback sounds are reported through the same mediaEvents object as other media notices. The
    // two subscriptions and the player itself are put in disposables, so they end with the view.
    this.disposables.add(sound.audioStartedEvent.addHandler((player) => this.mediaEvents.notifyAudioStarted(player)));
    this.disposables.add(sound.audioEndedEvent.addHandler((player) => this.mediaEvents.notifyAudioEnded(player)));
    this.disposables.add(() => sound.dispose());
    const preloader = new DelayedPreloader(context, 'preloader');
    preloader.displayObject.style.margin = 'inherit';
    preloader.resize(50, 50);
    this.preloader = preloader;
    this.topLayer.addChild(preloader);
    this.slideFill?.move(SIDE_MARGIN, TOP_PANEL_HEIGHT);
    container.move(SIDE_MARGIN, TOP_PANEL_HEIGHT);
    // Comes after the parts are built because setSlideSize reaches them through optional chaining:
    // a part created later would be skipped silently and keep its initial size.
    this.setSlideSize(session.quiz.frameWidth, session.quiz.frameHeight);
    this.slideFill?.setVisible(!settings.hideSlideBackground);
  }

  /**
   * Until initialize has built the bottom panel this returns the view's own event, afterwards the
   * skip button's. The two are different objects, so it matters when a subscriber reads the
   * property.
   */
  override get skipQuizEvent() {
    return this.bottomPanel?.skipButton.clickEvent ?? this.ownSkipQuizEvent;
  }

  override get backToPresentationEvent() {
    return this.bottomPanel?.backButton.clickEvent ?? this.ownBackToPresentationEvent;
  }

  /**
   * Takes the size of the slide area and derives the whole view from it: a side margin on both
   * sides, and the heights of the top and bottom panels. The list and the slide fill get the inner
   * size; the frame, the popup area and the base class get the outer one.
   */
  override setSlideSize(width: number, height: number): void {
    const w = width + 2 * SIDE_MARGIN;
    const h = height + TOP_PANEL_HEIGHT + BOTTOM_PANEL_HEIGHT;
    this.topPanel?.resize(w, TOP_PANEL_HEIGHT);
    this.bottomPanel?.resize(w, BOTTOM_PANEL_HEIGHT);
    this.questionListContainer?.resize(width, height);
    this.popupLayer.setAreaSize(w, h);
    this.slideFill?.resize(width, height);
    this.playerFrame?.resize(w, h);
    // Centres the 50 by 50 busy sign in the whole view, rounding down to whole pixels: a total
    // width of 1001 gives floor(951 / 2) = 475.
    this.preloader?.move(Math.floor((w - 50) / 2), Math.floor((h - 50) / 2));
    this.feedbackPanel?.setSlideSize(width);
    this.feedback.layoutFeedbackLayer();
    super.setSlideSize(w, h);
    // Reads viewSize and the list container's size, so it has to follow the calls that hand out
    // the new dimensions.
    this.syncLayers();
  }

  override move(x: number, y: number): void {
    super.move(x, y);
    // The layer root is positioned separately from the view, so without this the layers would stay
    // at the old place.
    this.syncLayers();
  }

  /** The layer root stands where the view stands; the layers know the view and the slide area. */
  syncLayers(): void {
    const root = this.rootElement.style;
    root.left = `${this.x()}px`;
    root.top = `${this.y()}px`;
    // it holds only layers placed and sized on their own; a full-width block moved right would widen the page
    root.width = '0px';
    const view = { x: 0, y: 0, width: this.viewSize.width, height: this.viewSize.height };
    const container = this.questionListContainer;
    // Before the list container exists the slide area counts as 0 by 0, which lets this run at any
    // point of the set-up.
    const content = { x: SIDE_MARGIN, y: TOP_PANEL_HEIGHT, width: container?.width() ?? 0, height: container?.height() ?? 0 };
    this.framesLayer.setLayerRects(
      { left: 0, top: 0, width: view.width, height: view.height },
      { left: content.x, top: content.y, width: content.width, height: content.height },
    );
    this.topLayer.setBounds(view, content);
  }

  override applyScale(scale: number): void {
    super.applyScale(scale);
    this.popupLayer.setScale(scale);
    // The popup layer takes the factor itself, whereas the launch screen is given finished pixels:
    // a view 800 wide at scale 0.5 makes it 400 wide.
    this.launchScreen.resize(this.viewSize.width * scale, this.viewSize.height * scale);
  }

  protected override isViewActive(): boolean {
    return this.viewActive;
  }

  // ---- showing views

  override onViewShown(): void {
    const view = this.currentView;
    const session = this.requireSession();
    if (view) {
      this.questionListContainer?.setSlideView(view, view === this.resultView);
      // When the focused element leaves the page, browsers report body as the active element; that
      // is how a lost focus is recognised here.
      const focusLost = this.displayObject.ownerDocument.activeElement === this.displayObject.ownerDocument.body;
      if (
        this.context.universal.viewFocusableFromCode &&
        ((session.quizState === QuizState.IN_PROGRESS && session.settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION) ||
          focusLost)
      ) {
        // also when the button that had the focus went away with the last view, so Tab goes on from the new one
        this.displayObject.focus({ preventScroll: true });
      }
    }
    super.onViewShown();
    // During review the slide's media is stopped once the base handler has run. Views that fail
    // isSlideView are left alone.
    if (session.quizState === QuizState.REVIEWING && isSlideView(view)) view.stopMedia();
  }

  /**
   * Not a pure query: on a question without feedback it consumes tryAgainPending. With the submit
   * button tagged "try again" the answer is false; once the tag is gone and the flag is still set,
   * one call returns true and clears it. On other slides a set flag keeps the view disabled until
   * something else clears it.
   */
  override canEnableView(): boolean {
    if (!this.context.universal.viewWaitsForFeedbackAndTryAgain) return true;
    const question = this.currentState?.asQuestionState();
    if (question && !question.slide.hasFeedback) {
      if (this.buttonsState.submitButton.tag === TRY_AGAIN_TAG) return false;
      if (this.tryAgainPending) {
        this.tryAgainPending = false;
        return true;
      }
    }
    return !this.feedbackWindow && !this.tryAgainPending;
  }

  override onNavigationPending(pending: boolean, target?: SlideStateBase): void {
    super.onNavigationPending(pending, target);
    if (pending) this.preloader?.show();
    else this.preloader?.hide();
    this.setOverlayDisplayed(pending);
    // The empty string removes the inline value, so the stylesheet decides again. It is set on the
    // layers too, because the setting on displayObject reaches no further than its own
    // descendants.
    const value = pending ? 'none' : '';
    this.displayObject.style.pointerEvents = value;
    this.topLayer.displayObject.style.pointerEvents = value;
    this.framesLayer.displayObject.style.pointerEvents = value;
  }

  override onCurrentSlideChanged(): void {
    this.feedback.closeFeedbackWindow();
    this.feedbackPanel?.setVisible(false);
    super.onCurrentSlideChanged();
    const messages = this.messages();
    const buttons = this.buttonsState;
    // The submit button may still carry the "try again" label and tag from the last slide. The tag
    // has to go as well as the text, since canEnableView reads the tag.
    buttons.nextButton.setText(messages.getMessage(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL));
    buttons.submitButton.setText(messages.getMessage(MessageId.PB_SUBMIT_BUTTON_LABEL));
    buttons.submitButton.tag = '';
  }

  override setCurrentSlide(state: SlideStateBase): void {
    // A time warning can be raised for a slide about to be entered, and its popup must survive
    // that one change. With B warned about while A is current, moving to B keeps the popup;
    // setting A again, going to another slide, or setting B once it is current hides it.
    if (!(state === this.warnedSlideState && state !== this.currentState)) this.timed.hideTimedQuestionPopup();
    super.setCurrentSlide(state);
  }

  override bindCurrentSlide(state: SlideStateBase): void {
    // Popups belong to the slide being left, so they are closed before the new one is bound.
    this.closePopups();
    super.bindCurrentSlide(state);
    this.list.setQuestionListOpen(false);
    this.topPanel?.updateForSlide(state);
  }

  override onQuizStateChanged(): void {
    const session = this.requireSession();
    // Done ahead of the base handler, so whatever that handler sets off in review already finds
    // the flag cleared.
    if (session.quizState === QuizState.REVIEWING) this.reviewFeedbackCollapsed = false;
    else this.feedbackPanel?.setVisible(false);
    super.onQuizStateChanged();
    this.list.setQuestionListOpen(false);
    if (session.quizState === QuizState.IN_PROGRESS) this.questionListContainer?.list.updateDescriptions();
  }

  /**
   * The empty override also keeps the base class's handler from running on a tick.
   */
  override onTimerTick(): void {}

  override activate(): void {
    this.viewActive = true;
    super.activate();
    // splice(0) empties the queue before the calls run. A call that queues something again adds to
    // the emptied array, where it waits for the next activation instead of lengthening this loop.
    const calls = this.deferredCalls.splice(0);
    calls.forEach((call) => call());
    // One of the calls just run may have opened the feedback window, so the slide's media is
    // stopped after them.
    if (this.feedbackWindow && isSlideView(this.currentView)) this.currentView.stopMedia();
  }

  override deactivate(): void {
    this.viewActive = false;
    this.feedbackSound?.release();
    super.deactivate();
  }

  // ---- dialogs

  showMessageBox(...args: Parameters<UniversalMessageBoxes['showMessageBox']>): QuizMessageBox | undefined {
    return this.boxes.showMessageBox(...args);
  }

  closePopups(): void {
    this.boxes.closePopups();
  }

  text(id: string, args?: Record<string, unknown>): string {
    return this.messages().getMessage(id, args ?? null);
  }

  /** Lets the held session go on: its start, its actions or its slide change. */
  continueUnlessCompleted(): void {
    const session = this.requireSession();
    const state = session.quizState;
    if (state === QuizState.COMPLETED) return;
    // A session in progress with nothing suspended and no postponed slide is not held, and for it
    // this method does nothing.
    const held =
      state === QuizState.INITIALIZING || state === QuizState.AUTHORIZATING || session.actionsSuspended || session.postponedSlideState;
    if (held) session.continueActions();
  }

  /**
   * Gives 0 when the slide is not a graded question or cannot be submitted. UNLIMITED is returned
   * as it is, before any subtraction, so callers must compare with it before treating the result
   * as a count. With 3 attempts allowed and 1 used the result is 2.
   */
  remainingAttempts(): number {
    const graded = this.currentState?.asGradedQuestionState();
    if (!graded || !graded.submitEnabled) return 0;
    const max = graded.question.maxAttempts;
    return max === UNLIMITED ? UNLIMITED : max - graded.usedAttempts;
  }

  /**
   * With an intro slide the start lasts until the session has started; without one it is just the
   * authorization state.
   */
  atQuizStart(): boolean {
    const session = this.requireSession();
    if (session.introSlideState) return !session.sessionStarted;
    return session.quizState === QuizState.AUTHORIZATING;
  }

  /** A time-out always ends the quiz: by its finish when that is offered, else by a forced finish. */
  override onQuizTimeout(event: SuspendableEvent): void {
    this.timed.onQuizTimeout(event);
  }

  override onQuestionTimeout(event: SuspendableEvent): void {
    this.timed.onQuestionTimeout(event);
  }

  override onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    super.onTimedQuizWarning(state, event);
    this.timed.onTimedQuizWarning(state, event);
  }

  override onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, warn: boolean): void {
    super.onQuestionTimerStarted(state, event, warn);
    this.timed.onQuestionTimerStarted(state, event, warn);
  }

  override onInvalidBranching(): void {
    this.quizBoxes.onInvalidBranching();
  }

  override showChooseAnswerWarning(canSkip: boolean): void {
    this.quizBoxes.showChooseAnswerWarning(canSkip);
  }

  /** Esc on this warning is OK: skipping on Esc would take the pupil's chance to answer. */
  override showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    this.quizBoxes.showEmptyAnswerWarning(code, canSkip);
  }

  confirmSubmitAll(): void {
    this.quizBoxes.confirmSubmitAll();
  }

  override showResumePrompt(): void {
    this.quizBoxes.showResumePrompt();
  }

  // ---- results sending

  override onSendToUrlStarted(): void {
    this.sending.showSendingReport();
  }

  override onSendToEmailStarted(): void {
    this.sending.showSendingReport();
  }

  override onSendToEmailFinished(ok: boolean, event: SuspendableEvent): void {
    // The outcome is passed on unfiltered, so the helper is called after a successful sending too,
    // with ok true.
    this.sending.showSendReportFailed(MessageId.PB_SEND_REPORT_TO_EMAIL_FAILED, ok, event);
  }

  override onSendToUrlFinished(ok: boolean, event: SuspendableEvent): void {
    this.sending.showSendReportFailed(MessageId.PB_SEND_REPORT_TO_URL_FAILED, ok, event);
  }

  // ---- feedback

  override onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    this.feedback.onFeedback(feedback, event);
  }

  override onTryAgainWithoutFeedback(): void {
    this.feedback.onTryAgainWithoutFeedback();
  }

  openFeedbackWindow(...args: Parameters<UniversalFeedbackFlow['openFeedbackWindow']>): void {
    this.feedback.openFeedbackWindow(...args);
  }

  /** The older build's panel is hidden before a reviewed slide's feedback rules run, so a slide without feedback shows none. */
  override reviewFeedback(): void {
    this.feedbackPanel?.setVisible(false);
    super.reviewFeedback();
  }

  /** While feedback is shown or a try-again waits, the submit button means "try again". */
  override submitCurrent(): void {
    const session = this.requireSession();
    if (session.quizState === QuizState.IN_PROGRESS && this.context.universal.submitTriesAgainAfterFeedback) {
      const question = this.currentState?.asQuestionState();
      if (!question) throw new Error("current slide isn't question");
      const perQuestion = session.settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION;
      if (question.submitEnabled && perQuestion && (this.feedbackWindow || this.tryAgainPending)) {
        // This press submits nothing: it returns the pupil to the question. The flag, the window
        // and the tag are all read by canEnableView, so they are reset before the enabled state
        // and the buttons are refreshed.
        this.tryAgainPending = false;
        this.feedback.closeFeedbackWindow();
        const submit = this.buttonsState.submitButton;
        submit.setText(this.text(MessageId.PB_SUBMIT_BUTTON_LABEL));
        submit.tag = '';
        this.updateViewEnabled();
        this.buttonsState.updateButtons();
        return;
      }
    }
    super.submitCurrent();
  }

  // ---- question list

  setQuestionListOpen(open: boolean): void {
    this.list.setQuestionListOpen(open);
  }

  // ---- pictures and printing

  override zoomPicture(picture: unknown, aspect: number): void {
    this.zoom.zoomPicture(picture, aspect);
  }

  // ---- end of life

  override dispose(): void {
    // A second call returns here, so the steps below run once.
    if (this.disposed) return;
    this.list.dispose();
    // Emptied so that a box still waiting for activation cannot open on a view that is going away.
    this.deferredCalls.length = 0;
    // Must precede closePopups, so that the closing code sees the flag.
    this.closingPopups = true;
    this.closePopups();
    this.timed.hideTimedQuestionPopup();
    this.feedbackLayer?.dispose();
    // Pages built for printing but not yet printed are still held here, so their elements are
    // removed from the document along with them.
    for (const area of this.printAreas) {
      area.displayObject.remove();
      area.dispose();
    }
    this.printAreas.clear();
    super.dispose();
    this.popupLayer.dispose();
  }
}
