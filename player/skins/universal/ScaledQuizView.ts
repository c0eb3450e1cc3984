/*
 * Lays slides out at a fixed design size and scales the result into the page area it is offered.
 * Session changes arrive through overridden hooks and lead to switchCurrentView, which picks an
 * authorization, result, slide or intro view and hands a changed choice to swapView. Slide views
 * come from slideViewFactory through getSlideView, which keeps them by slide id. setSlideSize must
 * supply the design size before resize has an effect, and initialize prepares the factory before
 * views are built. The layers and the current view receive viewScale multiplied by parentScale.
 */
import { HoverPopupManager } from '../../foundation/popups/HoverPopupManager';
import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { forceReflow } from '../../foundation/components/forceReflow';
import type { Disposable } from '../../foundation/events/Disposable';
import { BackgroundPainter } from '../../content/background/BackgroundPainter';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { passThroughTextProcessor } from '../../shell/text/PassThroughTextProcessor';
import { PlayerView } from '../../shell/view/PlayerView';
import { FramesLayer } from '../../content/frames/FramesLayer';
import { SlideBackground } from './SlideBackground';
import {
  isSlideView,
  type UniversalSlideViewContract,
  type UniversalSlideViewFactoryContract,
  type UniversalViewBase,
} from './UniversalSlideViewContract';
import type { UniversalContext } from './UniversalContext';

/**
 * A player view laid out once at a fixed design size and fitted to the page by one scale. It
 * owns the slide views, one per slide, and shows the one the quiz state asks for.
 */
export class ScaledQuizView extends PlayerView {
  readonly slideViewFactory: UniversalSlideViewFactoryContract;
  /**
   * Keyed by slide id. A cached view keeps the review flags it was built with, so a change of
   * those needs clearViewCache first.
   */
  readonly viewCache = new Map<string, UniversalViewBase>();
  readonly framesLayer: FramesLayer;
  slideFill: ElementComponent | undefined;
  slideBackground: SlideBackground | undefined;
  currentView: UniversalViewBase | undefined;
  authorizationView: UniversalViewBase | undefined;
  resultView: UniversalSlideViewContract | undefined;
  /**
   * The painter whose fill is now on slideFill, kept so that it can be taken off before another is
   * applied.
   */
  appliedBackground: BackgroundPainter | undefined;
  /**
   * Design size in unscaled pixels; while either side is 0, resize returns without touching scale
   * or position.
   */
  viewSize = { width: 0, height: 0 };
  viewScale = 1;
  /** Views dropped from the cache, disposed with the view. */
  private readonly retired = new Set<UniversalViewBase>();
  /**
   * Registrations on the current slide view, released on a swap so that a hidden view no longer
   * reaches the player.
   */
  private currentViewEvents: Disposable[] = [];

  constructor(
    override readonly context: UniversalContext,
    cssClass: string,
    rootElement: HTMLElement,
    slideViewFactory: UniversalSlideViewFactoryContract,
  ) {
    super(context, `${cssClass} ${context.environment.onMobileDevice ? 'mobile' : 'desktop'}`, rootElement);
    this.slideViewFactory = slideViewFactory;
    this.framesLayer = new FramesLayer(context);
    // The layer goes straight into the root element and is not a child of this component, so
    // applyScale has to pass it the scale and dispose has to remove it by hand.
    rootElement.insertBefore(this.framesLayer.displayObject, rootElement.firstChild);
    // Scaling from the top left corner keeps the offsets worked out in resize valid; a centred
    // origin would shift the player as it shrinks.
    setTransformOrigin(this.displayObject, '0 0');
  }

  protected override createHoverPopupManager(): HoverPopupManager {
    return new HoverPopupManager(this.context, this.topLayer);
  }

  override initialize(session: QuizSession): void {
    super.initialize(session);
    const fill = new ElementComponent(this.context, 'fill');
    this.slideFill = fill;
    // Fill and frame pictures are separate elements: a swap repaints the first, while the second
    // is built once and afterwards just shown or hidden.
    this.addChild(fill);
    this.slideBackground = new SlideBackground(this.context, session.quiz.layoutObjects);
    this.addChild(this.slideBackground);
    this.slideViewFactory.initialize({
      i18n: session.settings.i18n,
      hoverPopupManager: this.hoverPopupManager!,
      popupLayer: this.topLayer,
      framesLayer: this.framesLayer,
      templates: this.templateStore,
      soundController: this.soundController,
      textProcessor: this.textProcessor ?? passThroughTextProcessor,
      random: session.random,
      timeOvers: session,
    });
  }

  override scale(): number {
    return this.viewScale;
  }

  /** Fits the design size into the page area, centred, never at a negative offset and never past the page. */
  override resize(width?: number, height?: number): void {
    // A missing or zero page side is ignored, so the last scale and position stay in force.
    if (!width || !height) return;
    const { width: w, height: h } = this.viewSize;
    if (!w || !h) return;
    // A design of 800 by 600 in a page of 1000 by 300 has the ratios 1.25 and 0.5, so 0.5 is taken
    // and the offsets become 300 and 0. A playerSize of 200 by 150 lowers the scale to 0.25, with
    // offsets 400 and 75.
    let scale = Math.min(width / w, height / h);
    const limit = this.playerSize;
    // a set player size replaces the page area for the scale, but a larger one never lets the player leave the page
    if (limit) scale = Math.min(limit.width / w, limit.height / h, scale);
    this.viewScale = scale;
    if (scale === 1) this.displayObject.style.transform = '';
    else scaleElement(this.displayObject, scale);
    this.move(Math.max(0, Math.floor((width - w * scale) / 2)), Math.max(0, Math.floor((height - h * scale) / 2)));
    // The transform covers just this element; the layers and the current view need the new product
    // as well.
    this.applyCurrentScale();
  }

  override setParentScale(scale: number): void {
    super.setParentScale(scale);
    this.applyCurrentScale();
  }

  override move(x: number, y: number): void {
    super.move(x, y);
  }

  applyCurrentScale(): void {
    // A viewScale of 0.5 under a parentScale of 0.8 gives 0.4.
    const s = this.viewScale * this.parentScale;
    this.applyScale(s);
    const environment = this.context.environment;
    // Desktop WebKit also gets an explicit pixel size for the frames: 800 by 600 at 0.4 makes 320
    // by 240.
    if (environment.isWebKit && !environment.onMobileDevice) this.framesLayer.resize(this.viewSize.width * s, this.viewSize.height * s);
  }

  applyScale(scale: number): void {
    this.topLayer.setScale(scale);
    this.framesLayer.setScale(scale);
    this.currentView?.setScale(scale);
  }

  /**
   * Records the design size and sizes this element to it. The scale is not recomputed here, so a
   * resize with the page area has to follow before a new design size is fitted.
   */
  setSlideSize(width: number, height: number): void {
    this.viewSize = { width, height };
    this.resizeOwn(width, height);
  }

  /** The component's own size, without the page-fitting `resize`. */
  protected resizeOwn(width: number, height: number): void {
    // Called on the prototype because this.resize would read the numbers as a page area and refit
    // the player.
    Component.prototype.resize.call(this, width, height);
  }

  override applyOverlayState(): void {
    this.currentView?.setOverlayDisplayed(this.overlayDisplayed);
  }

  override showInitialView(): void {
    this.switchCurrentView();
  }

  override bindCurrentSlide(state: SlideStateBase): void {
    super.bindCurrentSlide(state);
    this.switchCurrentView();
  }

  override onQuestionSubmitted(): void {
    this.updateViewEnabled();
  }

  override onNavigationPending(_pending: boolean, target?: SlideStateBase): void {
    // Building the target's view ahead of the switch starts its media preload early, and the cache
    // then hands the same view to switchCurrentView.
    if (target) this.getSlideView(target);
  }

  override showSlide(state: SlideStateBase): void {
    const fill = state.slide.slideAppearance.background;
    if (!fill || !this.slideFill) return;
    this.appliedBackground?.removeFrom(this.slideFill.displayObject);
    const painter = new BackgroundPainter(fill);
    painter.applyTo(this.slideFill.displayObject);
    this.appliedBackground = painter;
  }

  override onQuizStateChanged(): void {
    const session = this.requireSession();
    // The result view is made once and reused on a later completion. It has to exist before
    // switchCurrentView runs below, which would otherwise fall through to the current slide's
    // view.
    if (session.quizState === QuizState.COMPLETED && !this.resultView && session.resultSlideState) {
      this.resultView = this.slideViewFactory.createResultView(session.resultSlideState, session);
    }
    super.onQuizStateChanged();
    if (session.quizState === QuizState.COMPLETED || session.quizState === QuizState.REVIEWING) {
      this.onCurrentSlideChanged();
      this.switchCurrentView();
    }
  }

  override clearViewCache(): void {
    // Views are retired instead of disposed at once, because one of them may still be on screen as
    // currentView. The next getSlideView builds a new one with the present review flags.
    for (const view of this.viewCache.values()) this.retired.add(view);
    this.viewCache.clear();
  }

  override onQuestionTimerStarted(state: SlideStateBase, event: Parameters<PlayerView['onQuestionTimerStarted']>[1], warn: boolean): void {
    super.onQuestionTimerStarted(state, event, warn);
    // Once there is a current view, swapView has dealt with its background; this covers the time
    // before the first one.
    if (!this.currentView) this.showSlide(state);
  }

  override onTimedQuizWarning(state: SlideStateBase, _event: Parameters<PlayerView['onTimedQuizWarning']>[1]): void {
    if (!this.currentView) this.showSlide(state);
  }

  override dismissHoverPopups(): void {
    const view = this.currentView;
    if (isSlideView(view)) view.hideHoverPopups();
  }

  /**
   * Chooses by precedence: the authorization form while authorizing, the result view once
   * completed, then the current slide, and the intro when no slide is current. If none applies,
   * the view already shown stays.
   */
  override switchCurrentView(): void {
    const session = this.requireSession();
    let chosen: UniversalViewBase | undefined;
    const state = session.quizState;
    if (state === QuizState.AUTHORIZATING && session.authorizationFormState) {
      this.authorizationView ??= this.slideViewFactory.createSlideView(session.authorizationFormState, false, false);
      chosen = this.authorizationView;
    } else if (state === QuizState.COMPLETED && this.resultView) {
      chosen = this.resultView;
    } else if (this.currentState) {
      chosen = this.getSlideView(this.currentState);
    } else if (session.introSlideState) {
      chosen = this.slideViewFactory.createIntroView(session.introSlideState);
      // Intro views are not put in the cache, so this entry is what gets them disposed after they
      // leave the screen.
      this.retired.add(chosen);
    }
    // Staying on the same view skips the swap, but enabling, feedback and frame pictures below are
    // still brought up to date.
    if (chosen && chosen !== this.currentView) this.swapView(chosen);
    if (!this.currentView) return;
    this.updateViewEnabled();
    const current = this.currentState?.asQuestionState();
    // True when the current question was submitted and cannot be submitted again, so coming back
    // to it shows its feedback as in a review. Completion is excluded, and the context setting can
    // switch this off.
    const returning =
      this.context.universal.universalReviewFeedbackOnReturn &&
      current?.submitted === true &&
      !current.submitEnabled &&
      state !== QuizState.COMPLETED;
    if (state === QuizState.REVIEWING || returning) this.reviewFeedback();
    this.slideBackground?.setVisible(!this.currentView.slideState.slide.slideAppearance.hideFrameObjects);
  }

  private swapView(chosen: UniversalViewBase): void {
    const previous = this.currentView;
    if (previous) {
      // Handlers are released before the old view is deactivated, so events it raises while
      // stopping are not forwarded.
      this.currentViewEvents.forEach((registration) => registration.dispose());
      this.currentViewEvents = [];
      previous.setActive(false);
      previous.setVisible(false);
    }
    if (this.appliedBackground && this.slideFill) {
      this.appliedBackground.removeFrom(this.slideFill.displayObject);
      this.appliedBackground = undefined;
    }
    this.currentView = chosen;
    if (isSlideView(chosen)) this.followSlideView(chosen);
    // currentView must be set by now, since onViewShown activates, scales and overlays whatever
    // that field holds.
    this.onViewShown();
    const fill = chosen.slideState.slide.slideAppearance.background;
    if (fill && this.slideFill) {
      const painter = new BackgroundPainter(fill);
      painter.applyTo(this.slideFill.displayObject);
      this.appliedBackground = painter;
    }
  }

  private followSlideView(view: UniversalSlideViewContract): void {
    // Replaces the list without disposing the old entries, so the caller must have released them.
    // A zoom request without an aspect is passed on as 0.
    this.currentViewEvents = [
      view.submitRequestEvent.addHandler(() => this.submitAnswerRequest()),
      view.pictureZoomEvent.addHandler((request) => this.zoomPicture(request.picture, request.aspect ?? 0)),
      view.audioStartedEvent.addHandler((item) => this.mediaEvents.notifyAudioStarted(item)),
      view.audioStartingEvent.addHandler((item, autoplay, event) => this.mediaEvents.notifyAudioStarting(item, autoplay, event)),
      view.audioEndedEvent.addHandler((item) => this.mediaEvents.notifyAudioEnded(item)),
      view.videoStartedEvent.addHandler((item) => this.mediaEvents.notifyVideoStarted(item)),
      view.videoStartingEvent.addHandler((item, autoplay, event) => this.mediaEvents.notifyVideoStarting(item, autoplay, event)),
      view.videoEndedEvent.addHandler((item) => this.mediaEvents.notifyVideoEnded(item)),
    ];
  }

  /** Makes a newly chosen view visible, active while the player is, scaled and overlaid. */
  onViewShown(): void {
    const view = this.currentView;
    if (!view) return;
    view.setVisible(true);
    // Before the player has started, the view is shown but inactive; activate can turn it on once
    // started is set.
    if (this.isViewActive()) view.setActive(this.started);
    this.applyCurrentScale();
    this.applyOverlayState();
    if (this.context.environment.isIPhone) forceReflow(view.displayObject);
  }

  /** Whether the player shows the view now; the universal view follows activate and deactivate. */
  protected isViewActive(): boolean {
    return true;
  }

  updateViewEnabled(): void {
    const view = this.currentView;
    if (!view) return;
    const session = this.requireSession();
    const state = session.quizState;
    const question = this.currentState?.asQuestionState();
    // While in progress, a question accepts input as long as it can be submitted, and a slide that
    // is no question stays enabled. COMPLETED is not among the allowed states, so it disables the
    // view.
    const allowed =
      state === QuizState.REVIEWING ||
      state === QuizState.AUTHORIZATING ||
      (state === QuizState.IN_PROGRESS && (!question || question.submitEnabled));
    view.setEnabled(allowed && this.canEnableView());
  }

  canEnableView(): boolean {
    return true;
  }

  getSlideView(state: SlideStateBase): UniversalViewBase {
    const key = state.slide.id;
    let view = this.viewCache.get(key);
    if (!view) {
      view = this.makeSlideView(state);
      // Runs just when a view is built, as later calls return the stored one.
      if (isSlideView(view)) view.preloadMedia();
      this.viewCache.set(key, view);
    }
    return view;
  }

  makeSlideView(state: SlideStateBase): UniversalViewBase {
    const session = this.requireSession();
    // Both flags are fixed at build time. Correct answers need a review with results and also a
    // result slide that permits them.
    const review = session.isReviewingWithResults;
    const showCorrect = review && session.resultSlideState?.slide.showCorrectAnswers === true;
    return this.slideViewFactory.createSlideView(state, review, showCorrect);
  }

  override activate(): void {
    const view = this.currentView;
    if (view && this.started) view.setActive(true);
  }

  override deactivate(): void {
    this.currentView?.setActive(false);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.currentViewEvents.forEach((registration) => registration.dispose());
    this.currentViewEvents = [];
    // A set, because the current view is often in the cache or among the retired too and must be
    // disposed once. It is filled before both collections are cleared.
    const views = new Set<UniversalViewBase>([...this.viewCache.values(), ...this.retired]);
    if (this.authorizationView) views.add(this.authorizationView);
    if (this.resultView) views.add(this.resultView);
    if (this.currentView) views.add(this.currentView);
    this.viewCache.clear();
    this.retired.clear();
    super.dispose();
    views.forEach((view) => view.dispose());
    this.framesLayer.displayObject.remove();
    this.framesLayer.dispose();
  }
}
