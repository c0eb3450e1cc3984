import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { blurActiveElement, forceReflow } from '../../foundation/components/forceReflow';
import { GestureManager } from '../../foundation/gestures/GestureManager';
import { ScrollLeftRecognizer } from '../../foundation/gestures/ScrollLeftRecognizer';
import { ScrollRightRecognizer } from '../../foundation/gestures/ScrollRightRecognizer';
import type { SwipeRecognizer } from '../../foundation/gestures/SwipeRecognizer';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { MessageId } from '../../foundation/messages/MessageId';
import type { Dialog } from '../../foundation/popups/Dialog';
import { MiniPopupLayer } from '../../foundation/popups/MiniPopupLayer';
import type { PictureAttachmentSource } from '../../foundation/popups/MiniPicturePopup';
import type { PictureAsset } from '../../foundation/controls/ZoomablePicture';
import type { IGraphicAsset } from '../../foundation/assets/IGraphicAsset';
import { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { QuestionListViewType } from '../../model/skin/QuestionListViewType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { Feedback } from '../../model/slides/Feedback';
import { createSlideAssetLoader } from '../../session/core/SlideAssetLoader';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { SlideState } from '../../session/states/SlideState';
import { playedSlideStates } from '../../session/core/slideCompletion';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import type { OutlineController, ExternalController } from '../../shell/buttons/ExternalController';
import { NextActionKind } from '../../shell/buttons/nextActionKind';
import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { HostBridge } from '../../shell/host/HostBridge';
import type { BannerView } from '../../shell/player/BannerView';
import { PlayerView } from '../../shell/view/PlayerView';
import type { HostControlPanel } from './HostControlPanel';
import type { MiniHostMode } from './MiniHostMode';
import { MiniBottomPanel } from './MiniBottomPanel';
import type { MiniQuestionList } from './MiniQuestionList';
import type { MiniQuestionListView } from './MiniQuestionListView';
import { MINI_VIEW_PARTS } from './miniViewChunk';
import type { MiniViewParts } from './miniViewParts';
import type { MiniQuizFlows } from './MiniQuizFlows';
import { MiniSkinButtonsState } from './MiniSkinButtonsState';
import type { MiniHostParts } from './miniHostParts';
import type { MiniPopupRequest, MiniSlideViewContract, MiniSlideViewFactoryContract, MiniViewNeeds } from './MiniSlideViewContract';
import { MiniTitlePanel } from './MiniTitlePanel';
import type { PageHeightQuery } from './PageHeightQuery';
import { PageScroller } from './PageScroller';
import type { SlideChangeTransition } from './SlideChangeTransition';

const HOST_BAR_HEIGHT = 45;
const SCROLL_MARGIN = 4;
const BOX_RETRY_MS = 5000;
/** Room the outline controller's own top panel takes when it stands in for the title panel. */
const OUTLINE_TOP_PANEL_HEIGHT = 46;
/** How long after a change the next slide's view is made: the change's own end goes first. */
const PREPARE_NEXT_MS = 100;

/**
 * The zoom popup's view of a slide picture: the model's attachment tells an equation by a
 * property and its assets may have no address; a picture without one has nothing to zoom.
 */
function pictureSourceOf(picture: unknown): PictureAttachmentSource | undefined {
  if (!(picture instanceof PictureAttachment)) return picture as PictureAttachmentSource;
  const asset = picture.getAsset(0) as Partial<PictureAsset> & IGraphicAsset;
  if (typeof asset.path !== 'function') return undefined;
  return { isEquation: () => picture.isEquation, getAsset: (level) => picture.getAsset(level) as unknown as PictureAsset };
}

/** A message or confirmation box waiting for its turn; a later one's logic is in the parts' code. */
interface PendingBox {
  readonly later?: boolean;
  /** Shown before the view is activated: the player activates no view whose resume question is open. */
  readonly beforeActivation?: boolean;
  show(parts: MiniViewParts | undefined): void;
}

/** What the mini view is built with beside its context. */
export interface MiniQuizViewOptions {
  readonly skinSettings: SkinSettings;
  readonly rootElement: HTMLElement;
  readonly slideViews: MiniSlideViewFactoryContract;
  /** In host mode: the host application's bridge and the host-mode code. */
  readonly host?: MiniHost;
  /** The code of the popups and the question list; the page's chunk unless told. */
  readonly parts?: MiniViewPartsSource;
}

/** Where the view's popups and question list come from: loaded once, then at hand. */
export interface MiniViewPartsSource {
  readonly loaded: MiniViewParts | undefined;
  load(): Promise<MiniViewParts>;
}

/** The host application's bridge with the code that draws through it. */
export interface MiniHost {
  readonly bridge: HostBridge;
  readonly parts: MiniHostParts;
}

/**
 * The quiz screen of a phone: title panel, the current slide view, the bottom bar and the
 * question list (or the host's native ones), popups one at a time, all at one UI scale taken
 * from the screen. Slide views are kept per slide and change with a short slide animation.
 */
export class MiniQuizView extends PlayerView {
  readonly slideViewFactory: MiniSlideViewFactoryContract;
  readonly popupLayer: MiniPopupLayer;
  readonly skinSettings: SkinSettings;
  readonly slideViewCache = new Map<string, MiniSlideViewContract>();
  readonly hostMode: boolean;
  readonly uiScale: number;
  readonly content: ElementComponent;
  readonly preloader: ElementComponent;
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
  active = false;
  openedPopup: Dialog | undefined;
  popupAllowsTouchScroll = false;
  closingPopups = false;
  modalOverlayCount = 0;
  tryAgainPending = false;
  playerHeight = 0;
  outlineController: OutlineController | null = null;
  /** The outline's top panel is shown in place of the title panel. */
  private outlineTopPanelShown = false;
  /** The room last left above the content for the title panel. */
  private titleTop: string | undefined;
  private nextViewTask: ScheduledTask | undefined;
  private picturePopupOpen = false;
  protected readonly hostBridge: HostBridge | undefined;
  private readonly hostParts: MiniHostParts | undefined;
  private readonly swipeGestures: GestureManager;
  /** Boxes asked for while inactive or while another popup is open, in order: none is dropped. */
  private readonly pendingBoxes: PendingBox[] = [];
  private readonly wired = new Map<MiniSlideViewContract, (() => void)[]>();
  private skipWired = false;
  private viewCodeLoading = false;
  private readonly parts: MiniViewPartsSource;
  /** What waits for the parts' code, in order; undefined while none is loading. */
  private partsWaiting: ((parts: MiniViewParts) => void)[] | undefined;
  private navigationBusy = false;
  private boxLoading = false;
  /** Counts the closings of every popup: a popup whose code arrives after one is not opened. */
  private popupsClosed = 0;
  private listWanted = false;
  private flows: MiniQuizFlows | undefined;

  constructor(context: PlayerContext, options: MiniQuizViewOptions) {
    const buttons = new MiniSkinButtonsState(context.profile);
    super(context, 'mini', options.rootElement, buttons);
    this.miniButtons = buttons;
    this.slideViewFactory = options.slideViews;
    this.skinSettings = options.skinSettings;
    this.hostBridge = options.host?.bridge;
    this.hostParts = options.host?.parts;
    this.hostMode = options.host !== undefined;
    this.parts = options.parts ?? MINI_VIEW_PARTS;
    this.uiScale = this.getUiScale();
    this.pageScroller = new PageScroller(options.rootElement.ownerDocument.defaultView ?? window);
    this.disposables.add(() => this.pageScroller.dispose());
    this.popupLayer = new MiniPopupLayer(context, options.rootElement);
    this.popupLayer.setScale(this.uiScale);
    this.content = new ElementComponent(context, 'content');
    this.preloader = new ElementComponent(context, 'preloader');
    this.preloader.setAttribute('role', 'progressbar');

    const left = new ScrollLeftRecognizer();
    const right = new ScrollRightRecognizer();
    this.swipeGestures = new GestureManager(this.displayObject, [left, right], context);
    this.disposables.add(() => this.swipeGestures.dispose());
    this.disposables.add((left as SwipeRecognizer).swipeEvent.addHandler(() => this.onSwipeLeft()));
    this.disposables.add((right as SwipeRecognizer).swipeEvent.addHandler(() => this.onSwipeRight()));
    this.swipeGestures.startGestureListening();

    if (!context.environment.smallScreenRequested && !this.hostMode) this.watchOnScreenKeyboard();
  }

  /** The body of the page the player is on. */
  private pageBody(): HTMLElement {
    return this.rootElement.ownerDocument.body;
  }

  /** max(1, shorter screen side / 420), fixed for the view's life. */
  getUiScale(): number {
    const screen = this.context.screenSize();
    return Math.max(1, Math.min(screen.width, screen.height) / 420);
  }

  // ---- binding

  override initialize(session: QuizSession): void {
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
    if (!this.hostMode) this.buildOwnPanels(session);
    if (this.hostBridge && this.hostParts) this.host = this.createHostMode(this.hostBridge, this.hostParts, session);
    else if (this.listEnabled()) {
      this.listWanted = true;
      const parts = this.parts.loaded;
      if (parts) this.createQuestionList(parts, session);
    }
    this.preloader.setVisible(false);
    this.topLayer.addChild(this.preloader);
    setTransformOrigin(this.content.displayObject, '0 0');
    this.disposables.add(session.actionsSuspendedChangeEvent.addHandler(() => this.updateViewEnabled()));
  }

  private listEnabled(): boolean {
    const list = this.skinSettings.questionList;
    if (this.context.profile.questionListHasEnabledFlag) return list.enabled;
    return list.viewType === QuestionListViewType.SHOW_AS_LINK;
  }

  private buildOwnPanels(session: QuizSession): void {
    const title = new MiniTitlePanel(this.context, session, this.skinSettings);
    const bottom = new MiniBottomPanel(this.context, session, this.miniButtons);
    this.titlePanel = title;
    this.bottomPanel = bottom;
    this.addChild(title);
    this.addChild(bottom);
    setTransformOrigin(title.displayObject, '0 0');
    setTransformOrigin(bottom.displayObject, '0 100%');
    const on = (event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void => {
      this.disposables.add(event.addHandler(handler));
    };
    on(title.questionListOpenRequestEvent, () => this.showQuestionList());
    on(title.questionListCloseRequestEvent, () => this.hideQuestionList());
    on(title.resizeEvent, () => this.onTitlePanelResize());
    on(title.exitReviewButton.clickEvent, () => this.onFinish());
    on(title.markToggleEvent, () => this.onToggleMark());
    this.wireBottomButtons(bottom, this.disposables.add.bind(this.disposables));
    if (this.context.environment.isAndroid && this.context.profile.miniPanelsReflowBodyOnAndroid) {
      const task = this.context.scheduler.setTimeout(() => forceReflow(this.pageBody()), 0);
      this.disposables.add(() => task.cancel());
    }
  }

  /** The bottom bar's buttons, drawn or the host's, do the same. */
  private wireBottomButtons(panel: MiniBottomPanel | HostControlPanel, keep: (release: () => void) => void): void {
    const on = (event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void => {
      const registration = event.addHandler(handler);
      keep(() => registration.dispose());
    };
    on(panel.backToPresentationRequestEvent, () => this.ownBackToPresentationEvent.dispatch());
    on(panel.previousRequestEvent, () => this.requestPrevious());
    on(panel.nextButton.clickEvent, () => this.requestNext());
    on(panel.finishClickEvent, () => this.confirmSubmitAll());
    on(panel.retakeButton.clickEvent, () => this.onRetake());
    on(panel.submitButton.clickEvent, () => this.submitCurrent());
    on(panel.feedbackButton.clickEvent, () => this.onFeedbackButton());
    on(panel.reviewButton.clickEvent, () => this.onReview());
    on(panel.exitButton.clickEvent, () => this.onQuit());
    on(panel.startButton.clickEvent, () => this.onStartButton());
  }

  private createQuestionList(parts: MiniViewParts, session: QuizSession): void {
    if (this.questionList) return;
    parts.questionList(this, { session, textProcessor: this.textProcessor!, currentState: () => this.currentState });
  }

  private createHostMode(bridge: HostBridge, parts: MiniHostParts, session: QuizSession): MiniHostMode {
    return parts.mode(bridge, this, {
      session,
      textProcessor: this.textProcessor!,
      currentState: () => this.currentState,
      hasController: () => !!this.controller,
      skip: () => this.ownSkipQuizEvent.dispatch(),
      wireButtons: (panel, keep) => this.wireBottomButtons(panel, keep),
      nextBox: () => this.showNextPendingBox(),
    });
  }

  // ---- the player's calls

  setBannerView(banner: BannerView): void {
    const element = banner.displayObject;
    element.classList.add('banner');
    element.style.position = '';
    this.addContent(banner, true);
    setTransformOrigin(element, '50% 0');
    scaleElement(element, this.uiScale);
    this.bannerView = banner;
    this.updateBannerMargin();
  }

  override start(skipIntro: boolean): void {
    this.host?.activate();
    super.start(skipIntro);
  }

  override activate(): void {
    this.active = true;
    this.host?.activate();
    if (this.context.environment.smallScreenRequested) {
      this.pageBody().classList.add('quiz_scroll');
      this.refreshHeight();
    }
    if (this.currentView && this.started) this.currentView.setActive(true);
    this.titlePanel?.measurePanelHeight();
    this.host?.topPanel?.updateForSlide(this.currentState);
    this.updateContentMargin();
    this.updateBannerMargin();
    this.showNextPendingBox();
  }

  override deactivate(): void {
    this.active = false;
    if (this.context.environment.smallScreenRequested) this.pageBody().classList.remove('quiz_scroll');
    this.currentView?.setActive(false);
    this.host?.topPanel?.deactivate();
  }

  override setActionAvailability(controller: ExternalController | null): void {
    super.setActionAvailability(controller);
    if (this.bottomPanel && controller && !this.skipWired) {
      this.skipWired = true;
      this.disposables.add(this.bottomPanel.skipButton.clickEvent.addHandler(() => this.ownSkipQuizEvent.dispatch()));
    }
  }

  override setPresentationOutlineController(controller: OutlineController | null): void {
    this.outlineController = controller;
    if (this.hostMode) {
      this.host?.topPanel?.setPresentationOutlineController(controller);
      return;
    }
    this.titlePanel?.setPresentationOutlineController(controller);
    this.applyOutlineController();
  }

  private applyOutlineController(): void {
    const controller = this.outlineController;
    if (!controller || !this.titlePanel) return;
    const outlineTop = this.outlineTopPanelWanted();
    this.outlineTopPanelShown = outlineTop;
    controller.showTopPanel(outlineTop);
    this.titlePanel.show(!outlineTop);
    this.pageBody().classList.toggle('with_presentation_top_panel', outlineTop);
    this.updateContentMargin();
    this.refreshHeight();
  }

  /** Whether the outline's own top panel stands in for the title panel (only the older build, before and after the quiz). */
  private outlineTopPanelWanted(): boolean {
    if (this.context.profile.miniOutlineKeepsTitlePanel || !this.controller || this.picturePopupOpen) return false;
    return this.outsideAttempt();
  }

  private outsideAttempt(): boolean {
    const state = this.session?.quizState;
    return state === QuizState.INITIALIZING || state === QuizState.COMPLETED;
  }

  private refreshHeight(): void {
    if (!this.context.environment.smallScreenRequested) return;
    this.displayObject.style.height = `${this.playerHeight}px`;
    const release = this.disposables.add(() => task.cancel());
    const task = this.context.scheduler.setTimeout(() => {
      release();
      this.displayObject.style.height = '';
    }, 0);
  }

  override applyOverlayState(): void {
    this.currentView?.setOverlayDisplayed(this.overlayDisplayed);
  }

  override showInitialView(): void {
    const intro = this.requireSession().introSlideState;
    this.onNavigationPending(true);
    const done = (): void => this.onIntroAssetsLoaded();
    if (intro) createSlideAssetLoader(this.context.scheduler).load(intro.slide, done);
    else done();
  }

  onIntroAssetsLoaded(): void {
    if (this.disposed) return;
    this.onNavigationPending(false);
    this.switchCurrentView();
  }

  // ---- following the session

  override setCurrentSlide(state: SlideStateBase): void {
    const warned = this.warnedSlideState;
    if (this.context.profile.miniSlideChangeStopsTimerBlink && !(state === warned && state !== this.currentState)) {
      this.titlePanel?.stopTimerBlink();
    }
    super.setCurrentSlide(state);
  }

  override bindCurrentSlide(state: SlideStateBase): void {
    super.bindCurrentSlide(state);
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
      this.switchCurrentView();
      this.withParts((parts) => this.flowsOf(parts).offerSendingAgain());
    } else if (state === QuizState.REVIEWING) {
      this.onCurrentSlideChanged();
      this.switchCurrentView();
    }
    this.updateContentMargin();
    if (this.hostBridge) this.hostBridge.setQuizState(state);
    else this.applyOutlineController();
  }

  override clearViewCache(): void {
    for (const view of this.slideViewCache.values()) {
      if (view !== this.currentView) view.dispose();
    }
    this.slideViewCache.clear();
  }

  // ---- the views

  /** Chooses the view the quiz state asks for and changes to it. */
  override switchCurrentView(): void {
    const session = this.requireSession();
    const state = session.quizState;
    const current = this.currentState;
    let chosen: MiniSlideViewContract | undefined;
    const form = session.authorizationFormState;
    // the result exists only once the quiz is finished
    const result = state === QuizState.COMPLETED ? session.resultSlideState : undefined;
    if (state === QuizState.AUTHORIZATING && form) {
      if (this.currentView?.slideState === form) return;
      if (this.awaitViewCode({ slides: [form] })) return;
      chosen = this.slideViewFactory.createSlideView(form, false, false);
    } else if (state === QuizState.COMPLETED && (this.resultView || result)) {
      if (!this.resultView && this.awaitViewCode({ result })) return;
      this.resultView ??= this.slideViewFactory.createResultView(result!, session);
      chosen = this.resultView;
    } else if (current && !this.slideViewCache.has(current.slide.id) && this.awaitViewCode({ slides: [current] })) {
      return;
    } else if (state === QuizState.REVIEWING && current) {
      chosen = this.getSlideView(current, true);
    } else if (current) {
      chosen = this.getSlideView(current, false);
    } else if (session.introSlideState) {
      chosen = this.slideViewFactory.createIntroView(session.introSlideState);
    }
    if (!chosen) return;
    const changed = chosen !== this.currentView;
    if (changed) this.changeView(chosen);
    const profile = this.context.profile;
    if (profile.miniSwitchClearsRetryFeedback) this.resetSubmitLabel();
    if (state === QuizState.REVIEWING) {
      session.reviewFeedback();
    } else if (profile.miniSwitchClearsRetryFeedback) {
      const question = current?.asQuestionState();
      if (question?.submitted && question.submitEnabled && this.currentView) this.currentView.showFeedbackPanel();
      else if (changed && state !== QuizState.COMPLETED && question?.submitted && !question.submitEnabled) session.reviewFeedback();
    }
    this.updateViewEnabled();
  }

  /**
   * Whether the code of the views is still loading: the view stays as it is, busy, and the switch
   * is made again once the code is in. A load that fails is reported and the session goes back to
   * the slide shown; the next move tries the load again.
   */
  private awaitViewCode(needs: MiniViewNeeds): boolean {
    const loading = this.slideViewFactory.loadViews?.(needs);
    if (!loading) return false;
    if (this.viewCodeLoading) return true;
    this.viewCodeLoading = true;
    this.onNavigationPending(true);
    const settled = (): boolean => {
      this.viewCodeLoading = false;
      if (this.disposed) return false;
      this.onNavigationPending(false);
      return true;
    };
    loading.then(
      () => {
        if (settled()) this.switchCurrentView();
      },
      (error: unknown) => {
        if (!settled()) return;
        console.error('the view code did not load:', error);
        // back to the slide on screen, so that the session and the screen agree; the next move loads again
        const shown = this.currentView;
        if (shown && shown.slideState !== this.currentState && this.slideViewCache.get(shown.slideState.slide.id) === shown) {
          this.requireSession().gotoSlide(shown.slideState);
        }
      },
    );
    return true;
  }

  /** The code of what the first display can show: the intro's media, the form and the first slide. */
  loadFirstDisplay(): Promise<void> | undefined {
    const session = this.requireSession();
    const slides = [session.authorizationFormState, session.currentSlideState, leafSlideState(session.slidePoolState)];
    return this.slideViewFactory.loadViews?.({
      slides: slides.filter((state): state is SlideStateBase => !!state),
      intro: session.introSlideState,
    });
  }

  prefetchViews(): void {
    this.slideViewFactory.prefetchViews?.();
    this.parts.load().then(
      (parts) => {
        if (this.listWanted && !this.disposed) this.createQuestionList(parts, this.requireSession());
      },
      () => {},
    );
  }

  /**
   * Runs `use` with the code of the popups and the question list and their rules: at once when they are in, else
   * behind the busy indicator once it has arrived. A load that fails is reported and `failed`
   * runs; the next request loads again.
   */
  private withParts(use: (parts: MiniViewParts) => void, failed?: () => void): void {
    // their rules are among the later ones
    const styles = this.slideViewFactory.loadViews?.({ popups: true });
    const loaded = this.parts.loaded;
    if (loaded && !styles) {
      use(loaded);
      return;
    }
    const waiting = this.partsWaiting;
    if (waiting) {
      waiting.push(use);
      return;
    }
    const queue = [use];
    this.partsWaiting = queue;
    this.updateBusy();
    Promise.all([this.parts.load(), styles]).then(
      ([parts]) => {
        this.partsWaiting = undefined;
        if (this.disposed) return;
        this.updateBusy();
        queue.forEach((next) => next(parts));
      },
      (error: unknown) => {
        this.partsWaiting = undefined;
        if (this.disposed) return;
        this.updateBusy();
        console.error('the quiz view code did not load:', error);
        failed?.();
      },
    );
  }

  private updateBusy(): void {
    this.preloader.setVisible(this.navigationBusy || this.partsWaiting !== undefined);
  }

  private changeView(chosen: MiniSlideViewContract): void {
    const old = this.currentView;
    if (old) this.unwireSlideView(old);
    this.currentView = chosen;
    this.wireSlideView(chosen);
    this.content.addChild(chosen);
    this.onViewShown(!!old && !!this.parts.loaded);
    if (!old) {
      this.fitContentHeight();
      this.prepareNextView();
      return;
    }
    const listShown = this.questionListView?.visible() ?? false;
    let leaving: Component = old;
    let scale = 1;
    if (listShown && this.questionListView) {
      leaving = this.questionListView;
      scale = this.uiScale;
      this.content.removeChild(old);
    }
    this.transition?.stop(true);
    const settle = (): void => {
      this.fitContentHeight();
      this.displayObject.classList.remove('animation');
      if (listShown) this.hideQuestionList();
      else if (old.parentComponent === this.content) this.content.removeChild(old);
      old.setActive(false);
      if (!this.isCached(old)) old.dispose();
      if (this.pageScroller.pageScrollTop() > 0) this.pageScroller.scrollPageTo(0);
      this.prepareNextView();
    };
    const reverse = this.reverseTransition;
    this.reverseTransition = false;
    // the animation's code comes with the parts, right after the first show; a change before them shows at once
    const parts = this.parts.loaded;
    if (!parts) {
      settle();
      return;
    }
    this.displayObject.classList.add('animation');
    const transition = parts.slideChange(leaving, chosen, scale, reverse, this.context.frameScheduler, this.pageScroller, this.uiScale);
    this.transition = transition;
    // released when it ends, so a long run of slide changes keeps nothing of the finished ones
    const release = this.disposables.add(() => {
      ended.dispose();
      transition.stop();
    });
    const ended = transition.endEvent.addHandler(() => {
      release();
      if (this.transition === transition) this.transition = undefined;
      settle();
    });
    transition.play();
  }

  /**
   * Makes the view of the slide that follows the one shown while the page is idle, so that going
   * on only shows it (a quiz that branches elsewhere builds that slide's view on the way, as ever).
   */
  private prepareNextView(): void {
    this.nextViewTask?.cancel();
    this.nextViewTask = this.context.scheduler.setTimeout(() => {
      this.nextViewTask = undefined;
      if (this.disposed || this.transition) return;
      const session = this.requireSession();
      const state = session.quizState;
      if (state !== QuizState.INITIALIZING && state !== QuizState.IN_PROGRESS && state !== QuizState.REVIEWING) return;
      const played = playedSlideStates(session.slidePoolState);
      const next = played[played.indexOf(this.currentState as SlideState) + 1];
      if (!next || this.slideViewCache.has(next.slide.id)) return;
      // where its code is still to come, that comes first
      if (!this.slideViewFactory.loadViews?.({ slides: [next] })) this.getSlideView(next, state === QuizState.REVIEWING);
    }, PREPARE_NEXT_MS);
  }

  private isCached(view: MiniSlideViewContract): boolean {
    return view === this.resultView || [...this.slideViewCache.values()].includes(view);
  }

  /** `animated`: the view comes in by the change animation, transparent for its first 150 ms, so it is sized in the task after the tap's. */
  onViewShown(animated = false): void {
    const view = this.currentView;
    if (!view) return;
    view.setVisible(true);
    view.setActive(this.started);
    view.setScale(this.uiScale);
    this.applyOverlayState();
    if (animated) this.resizeSoon(view);
    else this.resizeCurrentView();
    if (this.context.profile.miniReviewStopsSlideMedia && this.requireSession().quizState === QuizState.REVIEWING) view.stopMedia();
  }

  /** In a task of its own, or before the next frame when that comes first. */
  private resizeSoon(view: MiniSlideViewContract): void {
    const run = (): void => {
      release();
      if (this.currentView === view) this.resizeCurrentView();
    };
    const task = this.context.scheduler.setTimeout(run, 0);
    const frame = this.context.frameScheduler.requestFrame(run);
    const release = this.disposables.add(() => {
      task.cancel();
      frame.cancel();
    });
  }

  getSlideView(state: SlideStateBase, review: boolean): MiniSlideViewContract {
    const session = this.requireSession();
    // the result exists only once the quiz is finished, which review implies
    const showCorrect = review && session.hasResultSlide() && !!session.resultSlideState?.slide.showCorrectAnswers;
    const key = state.slide.id;
    const cached = this.slideViewCache.get(key);
    if (cached) return cached;
    const view = this.makeSlideView(state, review, showCorrect);
    view.preloadMedia();
    this.slideViewCache.set(key, view);
    return view;
  }

  makeSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): MiniSlideViewContract {
    return this.slideViewFactory.createSlideView(state, review, showCorrectAnswers);
  }

  updateViewEnabled(): void {
    const view = this.currentView;
    if (!view) return;
    const session = this.requireSession();
    const question = this.currentState?.asQuestionState();
    const open = !question || question.submitEnabled;
    const inProgress = session.quizState === QuizState.IN_PROGRESS;
    if (this.context.profile.miniViewEnabledInProgressOnly) {
      view.setEnabled(inProgress && open && !session.actionsSuspended && !this.tryAgainPending);
    } else {
      view.setEnabled((!inProgress || open) && !session.actionsSuspended);
    }
  }

  private wireSlideView(view: MiniSlideViewContract): void {
    const releases: (() => void)[] = [];
    const on = <A extends unknown[]>(
      event: { addHandler(handler: (...args: A) => void): { dispose(): void } },
      handler: (...args: A) => void,
    ): void => {
      const registration = event.addHandler(handler);
      releases.push(() => registration.dispose());
    };
    on(view.scrollIntoViewEvent, (component: Component) => this.scrollIntoView(component));
    on(view.popupRequestEvent, (request: MiniPopupRequest) =>
      this.openPopup(request.popup, request.allowTouchScroll, request.noHostOverlay),
    );
    if (!view.isAuthorizationForm) {
      on(view.pictureZoomEvent, (picture: unknown) => this.zoomPicture(picture));
      on(view.audioStartedEvent, (item: unknown) => this.notifyAudioStarted(item));
      on(view.audioStartingEvent, (item: unknown, autoplay: boolean, event: SuspendableEvent) =>
        this.notifyAudioStarting(item, autoplay, event),
      );
      on(view.audioEndedEvent, (item: unknown) => this.notifyAudioEnded(item));
      on(view.videoStartedEvent, (item: unknown) => this.notifyVideoStarted(item));
      on(view.videoStartingEvent, (item: unknown, autoplay: boolean, event: SuspendableEvent) =>
        this.notifyVideoStarting(item, autoplay, event),
      );
      on(view.videoEndedEvent, (item: unknown) => this.notifyVideoEnded(item));
      on(view.panelAttachEvent, (panel: Component) => this.attachPanel(panel));
      on(view.panelDetachEvent, (panel: Component) => this.detachPanel(panel));
      on(view.pageHeightQueryEvent, (query: PageHeightQuery) => this.answerPageHeightQuery(query));
    }
    this.wired.set(view, releases);
  }

  private unwireSlideView(view: MiniSlideViewContract): void {
    this.wired.get(view)?.forEach((release) => release());
    this.wired.delete(view);
  }

  // ---- layout

  override resize(width?: number, height?: number): void {
    if (!width || !height) return;
    const scale = this.uiScale;
    for (const part of [this.titlePanel, this.bottomPanel, this.content, this.questionListView]) {
      if (part) scaleElement(part.displayObject, scale);
    }
    // the component's own sizing: setWidth would come back here through resize
    super.resize(width);
    this.playerHeight = height;
    this.displayObject.style.minHeight = `${height}px`;
    const w = width / scale;
    const h = height / scale;
    this.popupLayer.setAreaSize(w, h);
    this.questionListView?.setWidth(w);
    this.titlePanel?.setWidth(w);
    this.bottomPanel?.setWidth(w);
    this.content.setWidth(w);
    this.onTitlePanelResize();
    this.resizeCurrentView();
    this.fitContentHeight();
  }

  resizeCurrentView(): void {
    const view = this.currentView;
    if (!view) return;
    const content = this.content.displayObject;
    const room =
      this.playerHeight -
      (content.getBoundingClientRect().top + (this.rootElement.ownerDocument.defaultView?.scrollY ?? 0) + this.contentBottomMargin());
    if (this.context.profile.miniSlideViewsGetAvailableSize) view.setAvailableSize(this.width(), this.playerHeight);
    view.resize(this.content.width(), room / this.uiScale);
  }

  fitContentHeight(): void {
    if (!this.currentView || this.uiScale <= 1) return;
    this.content.setHeight(this.currentView.height() * this.uiScale);
  }

  private contentBottomMargin(): number {
    return parseFloat(this.content.displayObject.style.marginBottom) || 0;
  }

  protected bottomRoom(): number {
    if (this.hostMode) return HOST_BAR_HEIGHT;
    return this.bottomPanel?.visible() ? this.bottomPanel.height() * this.uiScale : 0;
  }

  protected titleRoom(): number {
    if (this.hostMode || !this.titlePanel?.isShown()) return 0;
    return this.titlePanel.height() * this.uiScale;
  }

  updateContentMargin(): void {
    this.content.displayObject.style.marginBottom = `${this.bottomRoom()}px`;
    this.resizeCurrentView();
  }

  onTitlePanelResize(): void {
    const title = this.titlePanel;
    if (!title) return;
    const shown = title.isShown();
    const hiddenTop = this.outlineTopPanelShown ? `${OUTLINE_TOP_PANEL_HEIGHT}px` : '0';
    const top = shown ? `${Math.floor(title.height() * this.uiScale + title.y())}px` : hiddenTop;
    this.displayObject.style.paddingTop = top;
    const list = this.questionListView;
    if (list) {
      if (this.uiScale > 1) list.displayObject.style.marginTop = top;
      else list.displayObject.style.top = top;
      list.setHeight(this.playerHeight / this.uiScale - (shown ? title.height() : 0) + 1);
    }
    // the panel tells of every title it sets; the slide's room changes only with the room above it
    if (top === this.titleTop) return;
    this.titleTop = top;
    this.resizeCurrentView();
  }

  scrollIntoView(component: Component): void {
    const element = component.displayObject;
    const style = getComputedStyle(element);
    const full = (element.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)) * this.uiScale;
    const y = element.getBoundingClientRect().top + this.pageScroller.pageScrollTop();
    const topRoom = this.titleRoom();
    const bottomRoom = this.bottomRoom();
    const scrollTop = this.pageScroller.pageScrollTop();
    if (scrollTop > y - topRoom) this.pageScroller.scrollPageTo(y - topRoom - SCROLL_MARGIN);
    else if (scrollTop + this.playerHeight - bottomRoom < y + full) {
      this.pageScroller.scrollPageTo(y + full - (this.playerHeight - bottomRoom) + SCROLL_MARGIN);
    }
  }

  answerPageHeightQuery(query: PageHeightQuery): void {
    const element = this.displayObject;
    element.classList.add('ignore_min_height');
    const doc = element.ownerDocument;
    const height =
      (this.context.environment.isIESmallSkin ? doc.documentElement.scrollHeight : doc.body.scrollHeight) +
      this.pageScroller.maxScrollTop();
    query.setValue(height);
    element.classList.remove('ignore_min_height');
  }

  attachPanel(panel: Component): void {
    this.displayObject.appendChild(panel.displayObject);
  }

  detachPanel(panel: Component): void {
    if (panel.displayObject.parentNode === this.displayObject) this.displayObject.removeChild(panel.displayObject);
  }

  /** First with "at top", else last. */
  addContent(component: Component, atTop = false): void {
    if (atTop) this.displayObject.insertBefore(component.displayObject, this.displayObject.firstChild);
    else this.displayObject.appendChild(component.displayObject);
  }

  private updateBannerMargin(): void {
    const banner = this.bannerView;
    if (!banner) return;
    const element = banner.displayObject;
    const top = parseFloat(getComputedStyle(element).marginTop) || 0;
    element.style.marginBottom = `${Math.round(element.offsetHeight * (this.uiScale - 1) + top)}px`;
  }

  // ---- the question list

  showQuestionList(): void {
    if (this.transition) return;
    const controller = this.outlineController;
    const state = this.requireSession().quizState;
    if (controller) {
      const listed = state === QuizState.IN_PROGRESS || state === QuizState.REVIEWING ? this.questionList : undefined;
      // its rows are built when it is first shown
      listed?.buildRows();
      controller.showOutline(listed, this.messages().getMessage(MessageId.PB_MINI_SKIN_QUESTION_LIST_TITLE));
      return;
    }
    if (!this.questionListView) {
      if (this.listWanted) this.withParts((parts) => this.showQuestionListOf(parts));
      return;
    }
    this.titlePanel?.setQuestionListShown(true);
    this.questionListView.setVisible(true);
    this.currentView?.setEnabled(false);
    this.ownChangeAllowTouchScrollEvent.dispatch(false);
  }

  private showQuestionListOf(parts: MiniViewParts): void {
    this.createQuestionList(parts, this.requireSession());
    this.showQuestionList();
  }

  hideQuestionList(): void {
    this.titlePanel?.setQuestionListShown(false);
    this.questionListView?.setVisible(false);
    if (this.context.profile.miniViewEnabledInProgressOnly) this.updateViewEnabled();
    else this.currentView?.setEnabled(true);
    this.ownChangeAllowTouchScrollEvent.dispatch(true);
  }

  // ---- busy indicator

  override onNavigationPending(loading: boolean, target?: SlideStateBase): void {
    if (target) {
      // made ahead while its assets load; code still loading is waited for, and a failure reported, at the switch
      const loading = this.slideViewFactory.loadViews?.({ slides: [target] });
      if (loading) loading.catch(() => {});
      else this.getSlideView(target, this.requireSession().quizState === QuizState.REVIEWING);
    }
    this.navigationBusy = loading;
    this.updateBusy();
    this.ownChangeAllowTouchScrollEvent.dispatch(!loading && !(this.openedPopup && !this.popupAllowsTouchScroll));
    const pointer = loading ? 'none' : '';
    this.displayObject.style.pointerEvents = pointer;
    this.topLayer.displayObject.style.pointerEvents = pointer;
  }

  // ---- message boxes and popups

  private text(id: string, args?: Record<string, unknown>): string {
    return this.messages().getMessage(id, args);
  }

  /**
   * The quiz's message in a box with one button. A box asked for while the view is inactive, or
   * while another popup is open, waits its turn: every box is shown and every callback runs.
   */
  showMessageBox(message: string, label: string, callback?: () => void): void {
    this.enqueueBox({ show: () => this.openMessageBox(message, label, undefined, callback ? () => callback() : undefined) });
  }

  /** The quiz's message with two buttons; the callback learns whether the second was chosen. */
  showConfirmBox(message: string, first: string, second: string, callback?: (secondChosen: boolean) => void): void {
    this.enqueueBox({ show: () => this.openMessageBox(message, first, second, callback) });
  }

  /** A box of the later moments, made by their code once it is in, in its turn with the others. */
  private laterBox(open: (flows: MiniQuizFlows) => void, beforeActivation = false): void {
    this.enqueueBox({ later: true, beforeActivation, show: (parts) => open(this.flowsOf(parts!)) });
  }

  private flowsOf(parts: MiniViewParts): MiniQuizFlows {
    this.flows ??= parts.flows(this, {
      session: this.requireSession(),
      currentState: () => this.currentState,
      outsideAttempt: () => this.outsideAttempt(),
      titleOverOutline: (shown) => {
        this.picturePopupOpen = shown;
        this.applyOutlineController();
      },
      openBox: (message, first, second, callback) => this.openMessageBox(message, first, second, callback),
    });
    return this.flows;
  }

  private enqueueBox(box: PendingBox): void {
    this.pendingBoxes.push(box);
    this.showNextPendingBox();
  }

  private showNextPendingBox(): void {
    const first = this.pendingBoxes[0];
    if (!first || this.openedPopup || this.disposed || this.boxLoading || !(this.active || first.beforeActivation)) return;
    const parts = this.parts.loaded;
    const host = this.hostBoxes();
    // the view's own boxes need the later rules too
    const rulesPending = !host && this.slideViewFactory.loadViews?.({ popups: true })?.catch(() => {});
    if ((!parts && (!host || first.later)) || rulesPending) {
      // the box waits for its code and rules, the others behind it
      this.boxLoading = true;
      const loaded = (): void => {
        this.boxLoading = false;
        this.showNextPendingBox();
      };
      this.withParts(loaded, () => {
        this.boxLoading = false;
        this.retryBoxesLater();
      });
      return;
    }
    this.pendingBoxes.shift()?.show(parts);
  }

  /** Boxes left waiting by a failed load try again in a while: a time-out's box must still come. */
  private retryBoxesLater(): void {
    const release = this.disposables.add(() => task.cancel());
    const task = this.context.scheduler.setTimeout(() => {
      release();
      this.showNextPendingBox();
    }, BOX_RETRY_MS);
  }

  /** The host application draws the boxes itself. */
  private hostBoxes(): boolean {
    return this.context.environment.hostBridgeSmallSkin && this.host !== undefined;
  }

  private openMessageBox(message: string, first: string, second: string | undefined, callback?: (secondChosen: boolean) => void): void {
    if (this.hostBoxes()) {
      this.host?.showBox(message, first, second, callback);
      return;
    }
    // the quiz's texts are its own markup, sanitised on the way in
    const box = this.parts.loaded!.messageBox(this.context, SafeHtml.markup(message), first, second);
    // the dialog is named by what it says
    box.setAttribute('aria-label', box.message.displayObject.textContent ?? '');
    const closed = box.closeEvent.addHandler(
      () => {
        closed.dispose();
        this.setBottomEnabled(true);
        this.currentView?.setOverlayDisplayed(false);
        if (!this.closingPopups) callback?.(box.secondButtonChosen);
        box.dispose();
        this.showNextPendingBox();
      },
      this,
      1,
    );
    this.setBottomEnabled(false);
    this.currentView?.setOverlayDisplayed(true);
    this.openPopup(box);
    this.dismissHoverPopups();
  }

  private setBottomEnabled(enabled: boolean): void {
    this.bottomPanel?.setEnabled(enabled);
    for (const button of this.bottomPanel?.displayObject.querySelectorAll('button') ?? []) {
      button.toggleAttribute('inert', !enabled);
    }
  }

  /** One popup at a time: a second request while one is open is dropped. */
  openPopup(popup: Dialog, allowTouchScroll = false, noHostOverlay = false): void {
    if (this.openedPopup) return;
    this.popupAllowsTouchScroll = allowTouchScroll;
    const countsAsOverlay = this.hostMode && !noHostOverlay;
    const release = this.disposables.add(() => closed.dispose());
    const closed = popup.closeEvent.addHandler(() => {
      release();
      this.popupLayer.removePopup(popup);
      if (this.openedPopup === popup) this.openedPopup = undefined;
      this.ownChangeAllowTouchScrollEvent.dispatch(true);
      if (countsAsOverlay && this.hostBridge) {
        this.modalOverlayCount--;
        this.hostBridge.showModalOverlay(this.modalOverlayCount > 0);
      }
    });
    if (countsAsOverlay && this.hostBridge) {
      this.modalOverlayCount++;
      this.hostBridge.showModalOverlay(true);
    }
    this.popupLayer.addPopup(popup);
    popup.open();
    this.openedPopup = popup;
    this.ownChangeAllowTouchScrollEvent.dispatch(allowTouchScroll);
  }

  closePopups(): void {
    this.popupsClosed++;
    this.closingPopups = true;
    try {
      for (const popup of [...this.popupLayer.popups()]) {
        if (popup.isOpen()) popup.close();
        this.popupLayer.removePopup(popup);
      }
      this.openedPopup = undefined;
      this.dismissHoverPopups();
    } finally {
      this.closingPopups = false;
    }
    this.showNextPendingBox();
  }

  override dismissHoverPopups(): void {
    this.currentView?.hideHoverPopups();
  }

  override zoomPicture(picture: unknown): void {
    if (this.openedPopup) return;
    const source = pictureSourceOf(picture);
    if (!source) return;
    this.whenPartsIn((parts) => this.flowsOf(parts).zoom(source));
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

  showSendingReport(id: string): void {
    this.whenPartsIn((parts) => this.flowsOf(parts).sendingReport(id));
  }

  /** A popup opened once its code is in, unless the popups were closed or another opened meanwhile. */
  private whenPartsIn(open: (parts: MiniViewParts) => void): void {
    const closed = this.popupsClosed;
    this.withParts((parts) => {
      if (this.popupsClosed === closed && !this.openedPopup) open(parts);
    });
  }

  showSendReportFailed(id: string, ok: boolean, event: SuspendableEvent): void {
    this.closePopups();
    if (ok) return;
    event.suspend();
    this.laterBox((flows) => flows.sendReportFailed(id));
  }

  // ---- timed warnings and time-outs

  override onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, firstStart: boolean): void {
    super.onQuestionTimerStarted(state, event, firstStart);
    const session = this.requireSession();
    const seconds = session.questionTimeLeft(state);
    if (!this.context.profile.miniQuestionWarningByStart) {
      event.suspend();
      if (seconds !== undefined && seconds > 0) this.showTimedWarning(MessageId.PB_TIMED_QUESTION_WARNING, seconds, () => {});
      else if (session.quizState !== QuizState.COMPLETED) session.continueActions();
      return;
    }
    const heldBack = session.introSlideState ? !session.sessionStarted : session.quizState === QuizState.AUTHORIZATING;
    if (seconds === undefined || seconds <= 0) throw new Error('attempt to show timed question warning with invalid time value');
    if (!firstStart || heldBack) {
      this.showTimedQuestionPopup();
      return;
    }
    // a warning that no longer applies holds nothing
    if (!this.timedWarningApplies(state)) return;
    event.suspend();
    this.showTimedWarning(MessageId.PB_TIMED_QUESTION_WARNING, seconds, () => this.showTimedQuestionPopup());
  }

  private timedWarningApplies(state: SlideStateBase): boolean {
    const session = this.requireSession();
    const question = state.asQuestionState();
    return session.quizState !== QuizState.COMPLETED && !session.timeOver && !(question && question.submitted);
  }

  override onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    if (!this.context.profile.miniTimedQuizWarning) return;
    const session = this.requireSession();
    const seconds = (session.settings.timeLimit ?? 0) - session.testDuration;
    if (!(seconds > 0)) throw new Error('attempt to show timed quiz warning with invalid time value');
    if (!this.timedWarningApplies(state)) return;
    event.suspend();
    this.showTimedWarning(MessageId.PB_TIMED_QUIZ_WARNING, seconds, () => {});
  }

  private showTimedWarning(id: string, seconds: number, after: () => void): void {
    this.laterBox((flows) => flows.timedWarning(id, seconds, after));
  }

  showTimedQuestionPopup(): void {
    this.titlePanel?.startTimerBlink();
  }

  override onQuizTimeout(event: SuspendableEvent): void {
    this.closePopups();
    event.suspend();
    this.laterBox((flows) => flows.quizTimeout());
  }

  override onQuestionTimeout(event: SuspendableEvent): void {
    this.closePopups();
    const label = this.continueButtonLabel();
    event.suspend();
    this.laterBox((flows) => flows.questionTimeout(label));
  }

  continueButtonLabel(): string {
    const ids: Record<NextActionKind, string> = {
      [NextActionKind.CONTINUE]: MessageId.PB_DIALOG_BOX_CONTINUE_BUTTON,
      [NextActionKind.TRY_AGAIN]: MessageId.PB_DIALOG_BOX_TRY_AGAIN_BUTTON,
      [NextActionKind.VIEW_RESULTS]: MessageId.PB_DIALOG_BOX_VIEW_RESULTS_BUTTON,
      [NextActionKind.OK]: MessageId.PB_DIALOG_BOX_OK_BUTTON,
    };
    return this.text(ids[this.buttonsState.nextActionKind()]);
  }

  // ---- incomplete answers, submit all, resume, branching

  override showChooseAnswerWarning(canSkip: boolean): void {
    this.laterBox((flows) => flows.chooseAnswerWarning(canSkip));
  }

  override showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    if (code !== 1) throw new Error('unknown error code');
    this.laterBox((flows) => flows.emptyAnswerWarning(canSkip));
  }

  confirmSubmitAll(): void {
    this.laterBox((flows) => flows.confirmSubmitAll());
  }

  override showResumePrompt(): void {
    this.laterBox((flows) => flows.resumePrompt(), true);
  }

  override onInvalidBranching(): void {
    this.laterBox((flows) => flows.invalidBranching());
  }

  // ---- feedback and try again

  override onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    const view = this.currentView;
    if (!view) return;
    this.closePopups();
    const session = this.requireSession();
    if (session.quizState === QuizState.IN_PROGRESS || !this.context.profile.miniFeedbackHeldInProgressOnly) event.suspend();
    const remainingAttempts = this.remainingAttempts();
    const show = (): void => {
      view.showFeedbackPanel(feedback, remainingAttempts);
      this.fitContentHeight();
    };
    // the answer is recorded already; only its panel waits for the code, and a failed load leaves
    // it out until the next feedback asks again
    if (!feedback) show();
    else
      this.withParts(() => {
        if (this.currentView === view) show();
      });
  }

  remainingAttempts(): number | undefined {
    if (this.requireSession().quizState === QuizState.REVIEWING) return undefined;
    const question = this.currentState?.asQuestionState();
    if (!(question instanceof GradedQuestionState) || !question.submitEnabled) return undefined;
    const max = question.question.maxAttempts;
    return max === -1 ? Number.MAX_SAFE_INTEGER : max - question.usedAttempts;
  }

  override onTryAgainWithoutFeedback(): void {
    if (!this.context.profile.miniTryAgainLabel || !this.currentView) return;
    if (this.requireSession().quizState === QuizState.REVIEWING) return;
    const attempts = this.remainingAttempts();
    if (attempts === undefined || attempts === 0) return;
    this.buttonsState.submitButton.setText(this.continueButtonLabel());
    this.tryAgainPending = true;
    this.updateViewEnabled();
  }

  override submitCurrent(): void {
    if (this.tryAgainPending) {
      this.tryAgainPending = false;
      this.resetSubmitLabel();
      this.updateViewEnabled();
      return;
    }
    super.submitCurrent();
  }

  resetSubmitLabel(): void {
    this.buttonsState.submitButton.setText(this.text(MessageId.PB_SUBMIT_BUTTON_LABEL));
    this.tryAgainPending = false;
  }

  onFeedbackButton(): void {
    const session = this.requireSession();
    session.continueActions();
    const state = this.currentState;
    const question = state?.asQuestionState();
    if (!this.context.profile.miniFeedbackButtonMovesOn) {
      if (question?.submitEnabled) this.currentView?.showFeedbackPanel();
      return;
    }
    if (question) {
      if (question.submitEnabled) this.currentView?.showFeedbackPanel();
      else this.requestNext();
    } else if (state) {
      this.requestNext();
    }
    this.switchCurrentView();
  }

  // ---- navigation

  requestNext(): void {
    const next = this.buttonsState.nextButton;
    if (!this.transition && next.enabled && next.visible) this.onNext();
  }

  requestPrevious(): void {
    const previous = this.buttonsState.prevButton;
    if (this.transition || !previous.enabled || !previous.visible) return;
    this.reverseTransition = true;
    this.onPrevious();
  }

  onStartButton(): void {
    const session = this.requireSession();
    if (session.quizState === QuizState.AUTHORIZATING) {
      if (this.context.profile.miniStartBlursFocus) blurActiveElement(this.displayObject.ownerDocument);
      session.authorizationFormState?.submit();
    } else this.startSession();
  }

  private gestureNavigation(): boolean {
    const controller = this.controller;
    return !!controller && controller.gestureNavigationEnabled();
  }

  onSwipeLeft(): void {
    const buttons = this.miniButtons;
    const state = this.requireSession().quizState;
    if (buttons.skipButton.visible && this.gestureNavigation()) this.ownSkipQuizEvent.dispatch();
    else if (state === QuizState.AUTHORIZATING) return;
    else if (buttons.startButton.visible) this.onStartButton();
    else if (this.canPostponeQuestion() && (buttons.submitButton.visible || buttons.feedbackButton.visible)) this.onNext();
    else if (buttons.exitButton.visible && this.controller) this.onQuit();
    else if (buttons.finishButton.visible && !buttons.nextButton.enabled && state === QuizState.IN_PROGRESS) this.confirmSubmitAll();
    else this.requestNext();
  }

  onSwipeRight(): void {
    if (this.miniButtons.backButton.visible && this.gestureNavigation()) this.ownBackToPresentationEvent.dispatch();
    else if (this.requireSession().quizState !== QuizState.AUTHORIZATING) this.requestPrevious();
  }

  // ---- launch screen and on-screen keyboard

  override showLaunchScreen(): void {
    super.showLaunchScreen();
    this.launchScreen.setAttribute('role', 'button');
    this.launchScreen.setAttribute('aria-label', this.text(MessageId.PB_START_QUIZ_BUTTON_LABEL));
    this.ownChangeAllowTouchScrollEvent.dispatch(false);
    this.titlePanel?.measurePanelHeight();
    this.updateContentMargin();
  }

  override hideLaunchScreen(): void {
    super.hideLaunchScreen();
    this.ownChangeAllowTouchScrollEvent.dispatch(true);
  }

  /** While a text field has the focus the panels scroll with the page, out of the keyboard's way. */
  private watchOnScreenKeyboard(): void {
    const body = this.rootElement.ownerDocument.body;
    const panels = (): HTMLElement[] => [this.titlePanel, this.bottomPanel].filter((p) => p !== undefined).map((p) => p.displayObject);
    this.disposables.addListener(body, 'focusin', () => {
      const active = body.ownerDocument.activeElement;
      if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) panels().forEach((p) => (p.style.position = 'absolute'));
    });
    this.disposables.addListener(body, 'focusout', () => {
      panels().forEach((p) => (p.style.position = ''));
      if (this.context.environment.isHostAppAndroid && this.bottomPanel) forceReflow(this.bottomPanel.displayObject);
    });
  }

  // ---- end of life

  override dispose(): void {
    if (this.disposed) return;
    this.nextViewTask?.cancel();
    this.transition?.stop();
    this.host?.dispose();
    this.pendingBoxes.length = 0;
    for (const view of this.wired.keys()) this.unwireSlideView(view);
    const views = new Set([...this.slideViewCache.values(), this.currentView, this.resultView]);
    this.slideViewCache.clear();
    for (const view of views) view?.dispose();
    this.popupLayer.removeAllPopups();
    this.popupLayer.layer.dispose();
    this.preloader.dispose();
    this.content.dispose();
    super.dispose();
  }
}
