/*
 * Joins the player's calls and the session's events to a small-screen quiz display, handing most
 * of the work to helper objects that each hold this view and share its public fields. initialize
 * binds the session, fills the slide view factory and builds the panels or the host's parts;
 * activate then turns the screen on and lets waiting boxes open. A change of slide or quiz state
 * goes through the view switch, with margins and outline brought up to date after a state change.
 * Code for later moments comes through the parts source: flowsOf makes one flows object from it,
 * and boxes that need it wait in the box queue. dispose takes everything down once.
 */
import { setTransformOrigin } from '../../foundation/components/applyTransform';
import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { MessageId } from '../../foundation/messages/MessageId';
import { MiniPopupLayer } from '../../foundation/popups/MiniPopupLayer';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { Dialog } from '../../foundation/popups/Dialog';
import type { Feedback } from '../../model/slides/Feedback';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { OutlineController, ExternalController } from '../../shell/buttons/ExternalController';
import type { HostBridge } from '../../shell/host/HostBridge';
import type { BannerView } from '../../shell/player/BannerView';
import { PlayerView } from '../../shell/view/PlayerView';
import type { MiniHostMode } from './MiniHostMode';
import { MiniBottomPanel } from './MiniBottomPanel';
import type { MiniQuestionList } from './MiniQuestionList';
import type { MiniQuestionListView } from './MiniQuestionListView';
import { MINI_VIEW_PARTS } from './miniViewChunk';
import type { MiniViewParts } from './miniViewParts';
import type { MiniQuizFlows } from './MiniQuizFlows';
import { MiniSkinButtonsState } from './MiniSkinButtonsState';
import type { MiniSlideViewContract, MiniSlideViewFactoryContract } from './MiniSlideViewContract';
import { MiniTitlePanel } from './MiniTitlePanel';
import { PageScroller } from './PageScroller';
import { pictureSourceOf } from './pictureSourceOf';
import type { MiniQuizViewOptions, MiniViewPartsSource } from './MiniQuizViewOptions';
import type { MiniHostParts } from './miniHostParts';
import type { SlideChangeTransition } from './SlideChangeTransition';
import { MiniTimedWarnings } from './MiniTimedWarnings';
import { MiniFeedbackFlow } from './MiniFeedbackFlow';
import { MiniBoxQueue } from './MiniBoxQueue';
import { MiniPartsLoader } from './MiniPartsLoader';
import { MiniQuestionListToggle } from './MiniQuestionListToggle';
import { MiniLayout } from './MiniLayout';
import { MiniSlideChange } from './MiniSlideChange';
import { MiniViewSwitch } from './MiniViewSwitch';
import { MiniPanelButtons } from './MiniPanelButtons';
import type { MiniContext } from './MiniContext';

export type { MiniHost, MiniQuizViewOptions, MiniViewPartsSource } from './MiniQuizViewOptions';

/**
 * The quiz screen of a phone: title panel, the current slide view, the bottom bar and the
 * question list (or the host's native ones), popups one at a time, all at one UI scale taken
 * from the screen. Slide views are kept per slide and change with a short slide animation.
 */
export class MiniQuizView extends PlayerView {
  /**
   * Narrows the type of the inherited field only. With declare no field is created here, so the
   * value set by the base constructor cannot be overwritten after super() returns.
   */
  declare readonly context: MiniContext;
  readonly slideViewFactory: MiniSlideViewFactoryContract;
  readonly skinSettings: SkinSettings;
  readonly slideViewCache = new Map<string, MiniSlideViewContract>();
  readonly hostMode: boolean;
  readonly uiScale: number;
  readonly content: ElementComponent;
  readonly pageScroller: PageScroller;
  readonly miniButtons: MiniSkinButtonsState;
  titlePanel: MiniTitlePanel | undefined;
  bottomPanel: MiniBottomPanel | undefined;
  questionList: MiniQuestionList | undefined;
  questionListView: MiniQuestionListView | undefined;
  /** In host mode: the host's list, panels and boxes. */
  host: MiniHostMode | undefined;
  bannerView: BannerView | undefined;
  currentView: MiniSlideViewContract | undefined;
  resultView: MiniSlideViewContract | undefined;
  transition: SlideChangeTransition | undefined;
  reverseTransition = false;
  /**
   * Set by activate and cleared by deactivate; while it is false, boxes asked for wait in the
   * queue.
   */
  active = false;
  playerHeight = 0;
  outlineController: OutlineController | null = null;
  readonly hostBridge: HostBridge | undefined;
  private readonly hostParts: MiniHostParts | undefined;
  readonly parts: MiniViewPartsSource;
  /**
   * These helpers are made as soon as super() returns and before the rest of the constructor runs.
   * At that moment miniButtons, parts, uiScale and the other fields assigned there are not set
   * yet, so a helper's constructor may keep the view but must not read them.
   */
  readonly partsLoader: MiniPartsLoader = new MiniPartsLoader(this);
  readonly timedWarnings: MiniTimedWarnings = new MiniTimedWarnings(this);
  readonly feedbackFlow: MiniFeedbackFlow = new MiniFeedbackFlow(this);
  readonly panelButtons: MiniPanelButtons = new MiniPanelButtons(this);
  readonly layout: MiniLayout = new MiniLayout(this);
  readonly slideChange: MiniSlideChange = new MiniSlideChange(this);
  readonly viewSwitch: MiniViewSwitch = new MiniViewSwitch(this);
  readonly listToggle: MiniQuestionListToggle = new MiniQuestionListToggle(this);
  readonly boxes: MiniBoxQueue = new MiniBoxQueue(this);
  /**
   * Made by flowsOf at its first call and kept, so that all later boxes share one object.
   */
  private flows: MiniQuizFlows | undefined;
  // made when first needed: a first slide shows no popup and no busy sign
  #popupLayer: MiniPopupLayer | undefined;
  /**
   * The last size given to setPopupArea, kept so that a layer made afterwards can still be given
   * it.
   */
  #popupArea: [number, number] | undefined;
  #preloader: ElementComponent | undefined;

  constructor(context: MiniContext, options: MiniQuizViewOptions) {
    // The base constructor needs the buttons, and this cannot be used before super(), so they are
    // made in a local first. The base and miniButtons then hold the same object.
    const buttons = new MiniSkinButtonsState(context.shellProfile, context.mini);
    super(context, 'mini', options.rootElement, buttons);
    this.miniButtons = buttons;
    this.slideViewFactory = options.slideViews;
    this.skinSettings = options.skinSettings;
    this.hostBridge = options.host?.bridge;
    this.hostParts = options.host?.parts;
    this.hostMode = options.host !== undefined;
    this.parts = options.parts ?? MINI_VIEW_PARTS;
    this.uiScale = this.getUiScale();
    // Scrolls the window that owns the root element, which need not be the one this code runs in.
    // The global window is used when the document has no window of its own.
    this.pageScroller = new PageScroller(options.rootElement.ownerDocument.defaultView ?? window);
    this.disposables.add(() => this.pageScroller.dispose());
    this.content = new ElementComponent(context, 'content');

    this.panelButtons.listenToSwipes();

    if (!context.environment.smallScreenRequested && !this.hostMode) this.panelButtons.watchOnScreenKeyboard();
  }

  /** The layer of popups and boxes: first in the root, as when made with the view. */
  get popupLayer(): MiniPopupLayer {
    // Reading this property makes the layer, so code that only wants to look should use popups()
    // or the private field. A new layer catches up with what it missed: it takes the fixed scale,
    // and the last popup area if one was set.
    let layer = this.#popupLayer;
    if (!layer) {
      layer = this.#popupLayer = new MiniPopupLayer(this.context, this.rootElement);
      this.rootElement.prepend(layer.layer.displayObject);
      layer.setScale(this.uiScale);
      if (this.#popupArea) layer.setAreaSize(...this.#popupArea);
    }
    return layer;
  }

  /** The popups added, none before the layer is made. */
  popups(): readonly Dialog[] {
    // Reads the private field and not the getter, since asking for the list must not create the
    // layer.
    return this.#popupLayer?.popups() ?? [];
  }

  /**
   * Keeps the size first and passes it on only to a layer that exists. A resize before the first
   * popup is therefore not lost and creates nothing.
   */
  setPopupArea(width: number, height: number): void {
    this.#popupArea = [width, height];
    this.#popupLayer?.setAreaSize(width, height);
  }

  /** Shows or hides the busy sign, made first in the top layer when first shown. */
  showBusy(busy: boolean): void {
    // Hiding a sign that was never shown makes nothing: with busy false and no sign yet, both
    // steps below are passed over.
    let sign = this.#preloader;
    if (!sign && busy) {
      sign = this.#preloader = new ElementComponent(this.context, 'preloader');
      sign.setAttribute('role', 'progressbar');
      this.topLayer.insertChild(sign, 0);
    }
    sign?.setVisible(busy);
  }

  /** The body of the page the player is on. */
  private pageBody(): HTMLElement {
    return this.rootElement.ownerDocument.body;
  }

  /** max(1, shorter screen side / 420), fixed for the view's life. */
  getUiScale(): number {
    // A 360 x 640 screen gives 360 / 420, about 0.86, which is raised to 1. An 800 x 1280 screen
    // gives 800 / 420, about 1.9. Turning the device does not matter, as the shorter side is used.
    const screen = this.context.screenSize();
    return Math.max(1, Math.min(screen.width, screen.height) / 420);
  }

  // ---- binding

  override initialize(session: QuizSession): void {
    // The base goes first: the hover popup manager and the text processor are read just below with
    // "!", which relies on their being set by then.
    super.initialize(session);
    this.slideViewFactory.initialize(session, {
      messages: session.settings.i18n,
      hoverPopups: this.hoverPopupManager!,
      templates: this.templateStore,
      sound: this.soundController,
      textProcessor: this.textProcessor!,
      feedbackMode: session.settings.feedbackMode,
      pageScroller: this.pageScroller,
      parts: this.parts,
    });
    this.addContent(this.content);
    if (!this.hostMode) this.panelButtons.build(session);
    // With a host the bridge and its parts supply the list and panels, and the view's own list is
    // not considered at all.
    if (this.hostBridge && this.hostParts) this.host = this.hostParts.mode(this.hostBridge, this);
    else if (this.listToggle.enabled()) {
      // The wish is noted even when the code for the list is not loaded yet, because prefetchViews
      // reads it when the code arrives. If the code is already in, the list is made at once.
      this.listToggle.wanted = true;
      const parts = this.parts.loaded;
      if (parts) this.listToggle.create(parts, session);
    }
    // A scaled element grows around its middle by default, which would push its top left corner
    // out of place. The origin is moved to that corner; at scale 1 there is nothing to correct.
    if (this.uiScale > 1) setTransformOrigin(this.content.displayObject, '0 0');
    this.disposables.add(session.actionsSuspendedChangeEvent.addHandler(() => this.updateViewEnabled()));
  }

  // ---- the player's calls

  setBannerView(banner: BannerView): void {
    this.layout.setBannerView(banner);
  }

  override start(skipIntro: boolean): void {
    // The host is activated before the base starts the quiz, and both run in one layout batch.
    this.layout.batch(() => {
      this.host?.activate();
      super.start(skipIntro);
    });
  }

  batchLayout(work: () => void): void {
    this.layout.batch(work);
  }

  override activate(): void {
    this.layout.batch(() => this.activateNow());
  }

  /**
   * The body of activate, run inside a layout batch. The active flag is set first, because the
   * last step opens a waiting box and boxes wait while the view is inactive.
   */
  private activateNow(): void {
    this.active = true;
    this.host?.activate();
    if (this.context.environment.smallScreenRequested) {
      // The class goes on the page's body, outside the player's own elements, so deactivate has to
      // take it off again under the same condition.
      this.pageBody().classList.add('quiz_scroll');
      this.layout.refreshHeight();
    }
    // Before the quiz has started a view may already be in place, but it is not made active here.
    if (this.currentView && this.started) this.currentView.setActive(true);
    // The title panel is measured again before the content and banner margins are updated.
    this.titlePanel?.measurePanelHeight();
    this.host?.topPanel?.updateForSlide(this.currentState);
    this.layout.updateContentMargin();
    this.layout.updateBannerMargin();
    this.boxes.showNextPendingBox();
  }

  override deactivate(): void {
    // Cleared first, so that a box asked for during the steps below waits for the next activation.
    this.active = false;
    if (this.context.environment.smallScreenRequested) this.pageBody().classList.remove('quiz_scroll');
    this.currentView?.setActive(false);
    this.host?.topPanel?.deactivate();
  }

  override setActionAvailability(controller: ExternalController | null): void {
    super.setActionAvailability(controller);
    this.panelButtons.wireSkip(controller);
  }

  override setPresentationOutlineController(controller: OutlineController | null): void {
    // Kept on the view as well as passed on. In host mode the host's top panel takes the
    // controller and the method ends there; otherwise the title panel gets it and the layout
    // applies the outline.
    this.outlineController = controller;
    if (this.hostMode) {
      this.host?.topPanel?.setPresentationOutlineController(controller);
      return;
    }
    this.titlePanel?.setPresentationOutlineController(controller);
    this.layout.applyOutline();
  }

  /** Before or after the attempt, not in it. */
  outsideAttempt(): boolean {
    // Without a session the state is undefined, which matches neither value, so the answer is
    // false.
    const state = this.session?.quizState;
    return state === QuizState.INITIALIZING || state === QuizState.COMPLETED;
  }

  override applyOverlayState(): void {
    this.currentView?.setOverlayDisplayed(this.overlayDisplayed);
  }

  override showInitialView(): void {
    this.viewSwitch.showInitialView();
  }

  // ---- following the session

  override setCurrentSlide(state: SlideStateBase): void {
    const warned = this.warnedSlideState;
    // Blinking goes on only when the player moves to the warned slide from another one. With b
    // warned and a current, setting b keeps the blink, while setting c stops it; setting b again
    // when b is already current stops it too. The comparison has to come before the base call,
    // which is given the new state.
    if (this.context.mini.miniSlideChangeStopsTimerBlink && !(state === warned && state !== this.currentState)) {
      this.titlePanel?.stopTimerBlink();
    }
    super.setCurrentSlide(state);
  }

  override bindCurrentSlide(state: SlideStateBase): void {
    super.bindCurrentSlide(state);
    // The view is changed before the host's top panel and the title panel are updated for the
    // slide.
    this.switchCurrentView();
    this.host?.topPanel?.updateForSlide(state);
    this.titlePanel?.updateForSlide(state);
  }

  override onQuestionSubmitted(): void {
    this.updateViewEnabled();
  }

  override onQuizStateChanged(): void {
    super.onQuizStateChanged();
    const session = this.requireSession();
    const state = session.quizState;
    if (state === QuizState.COMPLETED) {
      // The result view is asked for straight away, while the offer to send again waits until the
      // later code is in. A slow load does not hold up the change of view.
      this.switchCurrentView();
      this.partsLoader.withParts((parts) => this.flowsOf(parts).offerSendingAgain());
    } else if (state === QuizState.REVIEWING) {
      // The slide change is handled first and the view is chosen after it, now that the state is
      // REVIEWING.
      this.onCurrentSlideChanged();
      this.switchCurrentView();
    }
    this.layout.updateContentMargin();
    if (this.hostBridge) this.hostBridge.setQuizState(state);
    else this.layout.applyOutline();
  }

  override clearViewCache(): void {
    this.viewSwitch.clearViewCache();
  }

  // ---- the views

  /** Chooses the view the quiz state asks for and changes to it. */
  override switchCurrentView(): void {
    this.viewSwitch.switchCurrentView();
  }

  updateViewEnabled(): void {
    this.viewSwitch.updateViewEnabled();
  }

  /** The code of what the first display can show: the intro's media, the form and the first slide. */
  loadFirstDisplay(): Promise<void> | undefined {
    return this.viewSwitch.loadFirstDisplay();
  }

  prefetchViews(): void {
    this.slideViewFactory.prefetchViews?.();
    // Fetches the code of the later moments ahead of need. A failed load ends quietly in the empty
    // handler, so it does not surface as an unhandled rejection. The session must be bound before
    // this resolves with a list wanted, since requireSession is called then.
    this.parts.load().then(
      (parts) => {
        // a view replaced while its later code loaded has nothing to wire
        if (this.disposed) return;
        parts.walkWithArrows(this);
        if (this.listToggle.wanted) this.listToggle.create(parts, this.requireSession());
      },
      () => {},
    );
  }

  // ---- layout

  fitContentHeight(): void {
    this.layout.fitContentHeight();
  }

  override resize(width?: number, height?: number): void {
    // A missing or zero side is ignored and the last layout stays, for instance when the player's
    // element has no size at the moment.
    if (!width || !height) return;
    // the component's own sizing: setWidth would come back here through resize
    this.layout.resize(width, height, () => super.resize(width));
  }

  attachPanel(panel: Component): void {
    this.displayObject.appendChild(panel.displayObject);
  }

  detachPanel(panel: Component): void {
    // removeChild throws for an element that is not a child of this one, so a panel already
    // detached or moved elsewhere is left alone.
    if (panel.displayObject.parentNode === this.displayObject) this.displayObject.removeChild(panel.displayObject);
  }

  /** First with "at top", else last. */
  addContent(component: Component, atTop = false): void {
    // With no children yet firstChild is null, and insertBefore then appends, so "at top" also
    // works on an empty view.
    if (atTop) this.displayObject.insertBefore(component.displayObject, this.displayObject.firstChild);
    else this.displayObject.appendChild(component.displayObject);
  }

  // ---- busy indicator

  override onNavigationPending(loading: boolean, target?: SlideStateBase): void {
    this.partsLoader.onNavigationPending(loading, target);
  }

  // ---- message boxes and popups

  /**
   * The quiz's message in a box with one button. A box asked for while the view is inactive, or
   * while another popup is open, waits its turn: every box is shown and every callback runs.
   */
  showMessageBox(message: string, label: string, callback?: () => void): void {
    // No second label means one button. The callback is wrapped so that it is called without the
    // argument a two-button box passes to its callback.
    this.boxes.enqueueBox({ show: () => this.boxes.openMessageBox(message, label, undefined, callback ? () => callback() : undefined) });
  }

  /** The quiz's message with two buttons; the callback learns whether the second was chosen. */
  showConfirmBox(message: string, first: string, second: string, callback?: (secondChosen: boolean) => void): void {
    this.boxes.enqueueBox({ show: () => this.boxes.openMessageBox(message, first, second, callback) });
  }

  /** A box of the later moments, made by their code once it is in, in its turn with the others. */
  laterBox(open: (flows: MiniQuizFlows) => void, beforeActivation = false): void {
    // Marked as later, so the queue must have the loaded parts when it calls show; the "!" depends
    // on that. The open function gets the shared flows object, and beforeActivation is passed on
    // to the queue unchanged.
    this.boxes.enqueueBox({ later: true, beforeActivation, show: (parts) => open(this.flowsOf(parts!)) });
  }

  /**
   * Only the first call uses its parts to make the flows; later calls get the same object back
   * whatever parts they bring.
   */
  flowsOf(parts: MiniViewParts): MiniQuizFlows {
    this.flows ??= parts.flows(this);
    return this.flows;
  }

  closePopups(): void {
    this.boxes.closePopups();
  }

  override dismissHoverPopups(): void {
    this.currentView?.hideHoverPopups();
  }

  override zoomPicture(picture: unknown): void {
    // A picture is not zoomed over an open popup, and a value with no usable picture source is
    // ignored. Both checks happen at the tap; the zoom itself runs once the parts are in and does
    // not go through the box queue.
    if (this.boxes.openedPopup) return;
    const source = pictureSourceOf(picture);
    if (!source) return;
    this.boxes.whenPartsIn((parts) => this.flowsOf(parts).zoom(source));
  }

  // ---- sending results

  override onSendToUrlStarted(): void {
    this.showSendingReport(MessageId.PB_SENDING_REPORT);
  }

  override onSendToEmailStarted(): void {
    this.showSendingReport(MessageId.PB_SENDING_REPORT);
  }

  override onSendToEmailFinished(ok: boolean, event: SuspendableEvent): void {
    this.showSendReportFailed(MessageId.PB_SEND_REPORT_TO_EMAIL_FAILED, ok, event);
  }

  override onSendToUrlFinished(ok: boolean, event: SuspendableEvent): void {
    this.showSendReportFailed(MessageId.PB_SEND_REPORT_TO_URL_FAILED, ok, event);
  }

  /**
   * Serves both sending by URL and by e-mail. It waits for the parts but skips the box queue,
   * unlike the failure box below.
   */
  showSendingReport(id: string): void {
    this.boxes.whenPartsIn((parts) => this.flowsOf(parts).sendingReport(id));
  }

  showSendReportFailed(id: string, ok: boolean, event: SuspendableEvent): void {
    // Closes the popups on success too, since the sending is over either way. On failure the event
    // is suspended at once, before the box is queued, because the box may open only later, when
    // its code is in and its turn has come.
    this.closePopups();
    if (ok) return;
    event.suspend();
    this.laterBox((flows) => flows.sendReportFailed(id));
  }

  // ---- timed warnings and time-outs

  override onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, firstStart: boolean): void {
    super.onQuestionTimerStarted(state, event, firstStart);
    this.timedWarnings.onQuestionTimerStarted(state, event, firstStart);
  }

  override onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    this.timedWarnings.onTimedQuizWarning(state, event);
  }

  override onQuizTimeout(event: SuspendableEvent): void {
    this.timedWarnings.onQuizTimeout(event);
  }

  override onQuestionTimeout(event: SuspendableEvent): void {
    this.timedWarnings.onQuestionTimeout(event);
  }

  // ---- incomplete answers, submit all, resume, branching

  override showChooseAnswerWarning(canSkip: boolean): void {
    this.laterBox((flows) => flows.chooseAnswerWarning(canSkip));
  }

  override showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    // Code 1 is the only one handled. Any other throws before a box is queued, so an unexpected
    // code cannot pass as an ordinary warning.
    if (code !== 1) throw new Error('unknown error code');
    this.laterBox((flows) => flows.emptyAnswerWarning(canSkip));
  }

  confirmSubmitAll(): void {
    this.laterBox((flows) => flows.confirmSubmitAll());
  }

  override showResumePrompt(): void {
    // The true sets beforeActivation, which the other boxes asked for in this class leave false.
    this.laterBox((flows) => flows.resumePrompt(), true);
  }

  override onInvalidBranching(): void {
    this.laterBox((flows) => flows.invalidBranching());
  }

  // ---- feedback and try again

  override onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    this.feedbackFlow.onFeedback(feedback, event);
  }

  override onTryAgainWithoutFeedback(): void {
    this.feedbackFlow.onTryAgainWithoutFeedback();
  }

  override submitCurrent(): void {
    // The feedback flow is asked first. If it took the call as a try again, the base does not
    // submit, so one press does not do both.
    if (!this.feedbackFlow.tookTryAgain()) super.submitCurrent();
  }

  // ---- navigation

  requestNext(): void {
    // Follows the state of the next button even when the request comes from elsewhere: nothing
    // happens while a slide change is running, or when the button is disabled or hidden.
    const next = this.buttonsState.nextButton;
    if (!this.transition && next.enabled && next.visible) this.onNext();
  }

  /** Whether the page may scroll by touch now. */
  allowTouchScroll(allowed: boolean): void {
    this.ownChangeAllowTouchScrollEvent.dispatch(allowed);
  }

  skipQuiz(): void {
    this.ownSkipQuizEvent.dispatch();
  }

  backToPresentation(): void {
    this.ownBackToPresentationEvent.dispatch();
  }

  // ---- launch screen and on-screen keyboard

  override showLaunchScreen(): void {
    // The base call comes first because the launch screen's element is used right after it. The
    // role and label let assistive technology announce that element as a start button. Touch
    // scrolling is turned off here and on again in hideLaunchScreen.
    super.showLaunchScreen();
    this.launchScreen.setAttribute('role', 'button');
    this.launchScreen.setAttribute('aria-label', this.messages().getMessage(MessageId.PB_START_QUIZ_BUTTON_LABEL));
    this.ownChangeAllowTouchScrollEvent.dispatch(false);
    this.titlePanel?.measurePanelHeight();
    this.layout.updateContentMargin();
  }

  override hideLaunchScreen(): void {
    super.hideLaunchScreen();
    this.ownChangeAllowTouchScrollEvent.dispatch(true);
  }

  // ---- end of life

  override dispose(): void {
    // A second call does nothing. The next slide change, the running transition and the waiting
    // boxes are stopped before the views they could still touch are disposed.
    if (this.disposed) return;
    this.slideChange.cancelNext();
    this.transition?.stop();
    this.host?.dispose();
    // Empties the same array in place, so any code that already holds it sees no waiting boxes
    // either.
    this.boxes.pendingBoxes.length = 0;
    this.slideChange.unwireAll();
    // The current and result views may also be in the cache, and the set keeps each view once, so
    // none is disposed twice. Fields that are unset put undefined in the set, which the optional
    // call below passes over.
    const views = new Set([...this.slideViewCache.values(), this.currentView, this.resultView]);
    this.slideViewCache.clear();
    for (const view of views) view?.dispose();
    // Uses the private field, since the getter would make a layer just to dispose of it.
    this.#popupLayer?.dispose();
    this.#preloader?.dispose();
    this.content.dispose();
    // The base is taken down last, after the children that were built on it.
    super.dispose();
  }
}
