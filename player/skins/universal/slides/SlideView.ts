import type { FramesLayer } from '../../../content/frames/FramesLayer';
import { BELOW_CONTENT_OWNER } from '../../../content/layout/SlideLayoutOwner';
import { rectBelowContent } from '../../../content/layout/SlideLayoutOwner';
import type { SlideObjectViews } from '../../../content/layout/SlideObjectViews';
import { SlideLayoutView } from '../../../content/layout/SlideLayoutView';
import { SlideMedia } from '../../../content/mediaSet/SlideMedia';
import type { Component } from '../../../foundation/components/Component';
import type { Margins } from '../../../foundation/components/marginBox';
import type { Rect } from '../../../foundation/components/Rect';
import { Overflow, ScrollView } from '../../../foundation/controls/ScrollView';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { LayoutObject } from '../../../model/slides/appearance/LayoutObject';
import type { SlideTransition } from '../../../model/slides/appearance/SlideTransition';
import type { ContentSlideBase } from '../../../model/slides/ContentSlideBase';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { SlideAttachmentsState } from '../../../session/states/SlideAttachmentsState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { createEntranceEffect } from '../entrance/createEntranceEffect';
import { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import { SlideText } from '../SlideText';
import type { PictureZoomRequest, UniversalSlideViewContract } from '../UniversalSlideViewContract';
import type { UniversalContext } from '../UniversalContext';
import type { UniversalViewContext } from './UniversalViewContext';

const EMPTY_TEXT = new HtmlText('');

/** The inset of the answer control and the extra content in their placeholders. */
export const DEFAULT_CONTENT_MARGINS: Margins = { top: 12, right: 8, bottom: 12, left: 8 };
/** One wheel notch or arrow press, in pixels. */
export const SLIDE_SCROLL_STEP = 100;

/**
 * The universal skin's slide view: a scroll view around the slide's layout of its description,
 * answer control, extra content, pictures and media. Subclasses supply their parts through the
 * hooks; `initialize` calls them, once, right after construction (the factory does it), so that
 * no hook runs on a half-made object.
 */
export class SlideView<S extends SlideStateBase = SlideStateBase> extends ScrollView implements UniversalSlideViewContract {
  declare readonly context: UniversalContext;
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureZoomRequest]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureZoomRequest]> = this.#pictureZoomDispatcher;
  readonly #submitRequestDispatcher = new EventDispatcher();
  readonly submitRequestEvent: ReadonlyEventDispatcher = this.#submitRequestDispatcher;
  readonly #audioStartedDispatcher = new EventDispatcher<[unknown]>();
  readonly audioStartedEvent: ReadonlyEventDispatcher<[unknown]> = this.#audioStartedDispatcher;
  readonly #audioStartingDispatcher = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly audioStartingEvent: ReadonlyEventDispatcher<[unknown, boolean, SuspendableEvent]> = this.#audioStartingDispatcher;
  readonly #audioEndedDispatcher = new EventDispatcher<[unknown]>();
  readonly audioEndedEvent: ReadonlyEventDispatcher<[unknown]> = this.#audioEndedDispatcher;
  readonly #videoStartedDispatcher = new EventDispatcher<[unknown]>();
  readonly videoStartedEvent: ReadonlyEventDispatcher<[unknown]> = this.#videoStartedDispatcher;
  readonly #videoStartingDispatcher = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly videoStartingEvent: ReadonlyEventDispatcher<[unknown, boolean, SuspendableEvent]> = this.#videoStartingDispatcher;
  readonly #videoEndedDispatcher = new EventDispatcher<[unknown]>();
  readonly videoEndedEvent: ReadonlyEventDispatcher<[unknown]> = this.#videoEndedDispatcher;
  readonly isResultView: boolean = false;

  readonly slideState: S;
  readonly review: boolean;
  readonly showCorrect: boolean;
  readonly viewContext: UniversalViewContext;
  readonly templates: TemplateStore;
  readonly textProcessor: TextProcessor;
  readonly framesLayer: FramesLayer;
  /** What `initialize` makes; reading them before it fails. */
  private parts: SlideViewParts | undefined;
  private activeFlag = false;
  private visibleFlag = false;
  private relayout: ScheduledTask | undefined;

  /** The view's classes; subclasses add theirs. Read before the view exists, so it is the class's. */
  static cssClass(): string {
    return 'visualizer';
  }

  constructor(slideState: S, review: boolean, context: UniversalViewContext, showCorrect = true) {
    const player = context.player;
    const current = player.universal.universalSlideScrollBarsStay;
    super(player, (new.target as typeof SlideView).cssClass(), Overflow.HIDDEN, Overflow.AUTO, undefined, {
      ignoreEmptyScroll: true,
      ...(current ? { hideScrollbar: false } : {}),
    });
    if (!player.environment.onMobileDevice) {
      if (current) this.disableScrollBarFade();
      this.setScrollStep(SLIDE_SCROLL_STEP);
    }
    this.slideState = slideState;
    this.review = review;
    this.showCorrect = showCorrect;
    this.viewContext = context;
    this.templates = context.templates;
    this.textProcessor = context.textProcessor;
    this.framesLayer = context.framesLayer;
    this.setAttribute('role', 'region');
    for (const event of this.ownEvents()) this.disposables.add(() => event.removeAllHandlers());
    this.disposables.add(() => this.releaseParts());
  }

  /** Makes the parts through the hooks, in their order; a second call does nothing. */
  initialize(): this {
    if (this.parts || this.disposed) return this;
    const profile = this.context.universal;
    const slide = this.slideState.slide;
    const content = slide.asContentSlide();
    const showCorrectAnswers = this.review && this.showCorrect;
    const slideText = this.createSlideText(content?.description ?? EMPTY_TEXT);
    const answerControl = this.createAnswerControl(showCorrectAnswers);
    const extraContent = profile.slideViewsHaveExtraContent ? this.createExtraContent(showCorrectAnswers) : undefined;
    const controlKeptDisabled = this.review && !this.showCorrect && profile.universalSlideKeepsReviewControlDisabled;
    if (controlKeptDisabled) answerControl?.setEnabled(false);
    const attachmentsState = (this.slideState as { attachmentsState?: SlideAttachmentsState }).attachmentsState;
    const media = new SlideMedia(
      this.viewContext.player,
      content?.attachments,
      attachmentsState,
      this.review,
      this.framesLayer,
      this.viewContext.soundController,
    );
    const appearance = slide.slideAppearance;
    const layoutName = this.layoutName(appearance.layoutName);
    const objectViews: SlideObjectViews = {
      templates: this.templates,
      directionView: slideText,
      contentView: answerControl,
      additionalContentView: extraContent,
      slideMedia: media,
      iconTemplateId: this.iconTemplateId(),
      ...this.contentRoles(answerControl, extraContent),
    };
    const layoutObjects = profile.slideViewsPrepareLayout ? this.prepareLayout(appearance.layout.toArray()) : appearance.layout.toArray();
    const owner = profile.slideViewsHaveExtraContent ? this : BELOW_CONTENT_OWNER;
    const layoutView = new SlideLayoutView(
      this.viewContext.player,
      objectViews,
      owner,
      layoutName,
      layoutObjects,
      content?.attachments,
      this.contentMargins(),
    );
    this.content().addChild(layoutView);
    const transition = appearance.transition;
    const sequence =
      !this.review && transition
        ? new ObjectAnimationSequence(this.context, transition.duration, transition.delay, transition.mode)
        : undefined;
    this.parts = { slideText, answerControl, extraContent, controlKeptDisabled, media, layoutView, sequence };

    this.disposables.add(this.scrollEvent.addHandler(() => this.onContentScroll()));
    const withAspect = profile.universalPictureZoomHasAspect;
    this.disposables.add(
      layoutView.pictureZoomEvent.addHandler((picture, aspect) =>
        this.#pictureZoomDispatcher.dispatch(withAspect ? { picture, aspect } : { picture }),
      ),
    );
    this.relayMedia(media);
    const name = slideText.displayObject.textContent?.trim();
    if (name) this.setAttribute('aria-label', name);
    if (sequence && transition) this.addControlEffects(sequence, transition);
    return this;
  }

  get slide(): ContentSlideBase {
    return this.slideState.slide as unknown as ContentSlideBase;
  }

  get slideText(): SlideText {
    return this.built().slideText;
  }

  get answerControl(): Component | undefined {
    return this.built().answerControl;
  }

  get extraContent(): Component | undefined {
    return this.built().extraContent;
  }

  get media(): SlideMedia {
    return this.built().media;
  }

  get layoutView(): SlideLayoutView {
    return this.built().layoutView;
  }

  /** The entrance of the slide's parts; none in review or without a transition. */
  get sequence(): ObjectAnimationSequence | undefined {
    return this.built().sequence;
  }

  /** The end of the entrance; only a view with a sequence has it. */
  get animationsFinishedEvent(): ReadonlyEventDispatcher | undefined {
    return this.built().sequence?.animationsFinishedEvent;
  }

  /** In review without correct answers: the control stays disabled whatever it is told. */
  get controlKeptDisabled(): boolean {
    return this.built().controlKeptDisabled;
  }

  get active(): boolean {
    return this.activeFlag;
  }

  get popupLayer(): TopLayer {
    return this.viewContext.popupLayer;
  }

  // ---- hooks, in the order `initialize` calls them

  /** The slide's description, following its content's height. */
  createSlideText(description: HtmlText): SlideText {
    return new SlideText(this.context, description, this.textProcessor, true);
  }

  /** The question type's answer control; `showCorrectAnswers` asks for its review form. */
  createAnswerControl(_showCorrectAnswers: boolean): Component | undefined {
    return undefined;
  }

  /** A second content object under the answers (a word pool, the group results). */
  createExtraContent(_showCorrectAnswers: boolean): Component | undefined {
    return undefined;
  }

  layoutName(name: string): string {
    return name;
  }

  /** The skin template drawn for the layout's icon. */
  iconTemplateId(): string | undefined {
    return undefined;
  }

  /** The layout objects the layout view is built from; a view may add its own. The slide's own list is not touched. */
  prepareLayout(objects: readonly LayoutObject[]): readonly LayoutObject[] {
    return objects;
  }

  contentMargins(): Margins {
    return DEFAULT_CONTENT_MARGINS;
  }

  /** One effect for the whole control; controls that enter part by part add their own instead. */
  addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    const control = this.answerControl;
    if (!control) return;
    const effect = createEntranceEffect(transition, control, this.context.universal);
    if (effect) sequence.effects.push(effect);
  }

  /** What the layout view may ask of the content: pool, gaps, height floor (the views that have them say so). */
  contentRoles(_control: Component | undefined, _extra: Component | undefined): Partial<SlideObjectViews> {
    return {};
  }

  // ---- hooks called later

  /** Right after the entrance started on activation. */
  onActivated(): void {}

  /** The least length of the vertical scroll thumb; 0 keeps the default. */
  scrollThumbSize(): number {
    return 0;
  }

  belowContentRect(contentRect: Rect, contentHeight: number, height: number): Rect {
    return rectBelowContent(contentRect, contentHeight, height);
  }

  focusInput(): void {}

  blurInput(): void {}

  // ---- what its parts and answer wiring raise

  /** Asks the quiz view to enlarge a picture, as an answer's picture does when pressed. */
  zoomPicture(request: PictureZoomRequest): void {
    this.#pictureZoomDispatcher.dispatch(request);
  }

  /** Asks the quiz view to submit, as Enter in the last answer field does. */
  requestSubmit(): void {
    this.#submitRequestDispatcher.dispatch();
  }

  // ---- what the quiz view calls

  preloadMedia(): void {
    this.media.preloadMedia();
  }

  override visible(): boolean {
    return this.visibleFlag;
  }

  /** The quiz view's content area shows and hides the element; this follows the frames and lays out again. */
  override setVisible(visible: boolean): void {
    this.visibleFlag = visible;
    if (!visible) return;
    this.framesLayer.setScrollOffset(this.scrollViewLeft(), this.scrollViewTop());
    this.relayout?.cancel();
    this.relayout = this.context.frameScheduler.setTimeout(() => {
      this.relayout = undefined;
      this.resize(this.width(), this.height());
    }, 0);
  }

  setActive(active: boolean): void {
    const parts = this.built();
    this.activeFlag = active;
    parts.media.setActive(active);
    const sequence = parts.sequence;
    if (sequence) {
      const question = this.slideState.asQuestionState();
      const skip = !!question?.submitted && this.context.universal.universalSlideSkipsSubmittedEntrance;
      if (!active) sequence.stop();
      else if (!skip) {
        sequence.start();
        this.onActivated();
      }
    }
    this.applyScrollThumbSize();
    if (active && this.context.universal.universalSlideScrollsToTopOnActivation) this.scrollViewTo(0);
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    const parts = this.built();
    parts.answerControl?.setEnabled(enabled && !parts.controlKeptDisabled);
  }

  setScale(scale: number): void {
    this.media.setScale(scale);
  }

  setOverlayDisplayed(displayed: boolean): void {
    this.media.setOverlayDisplayed(displayed);
  }

  stopMedia(): void {
    this.media.stopSlideMedia();
  }

  hideHoverPopups(): void {
    this.viewContext.hoverPopupManager.hideHoverPopups();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (width === undefined || height === undefined) return;
    const layoutView = this.layoutView;
    layoutView.resize(width, height);
    this.content().resize(width, layoutView.height());
    this.invalidate();
  }

  override dispose(): void {
    this.relayout?.cancel();
    this.relayout = undefined;
    super.dispose();
  }

  private applyScrollThumbSize(): void {
    if (!this.context.universal.slideScrollThumbHasLeastSize) return;
    const size = this.scrollThumbSize();
    if (size > 0) this.setMinThumbSize(size);
  }

  private onContentScroll(): void {
    if (this.visibleFlag) this.framesLayer.setScrollOffset(this.scrollViewLeft(), this.scrollViewTop());
    const manager = this.viewContext.hoverPopupManager;
    const shown = manager.shownRegistration();
    // an open tooltip follows its anchor with the scrolled content
    if (shown) shown.popup.show(manager.topLayer, shown.anchor);
  }

  private relayMedia(media: SlideMedia): void {
    const relay = <A extends unknown[]>(from: ReadonlyEventDispatcher<A>, to: EventDispatcher<A>) =>
      this.disposables.add(from.addHandler((...args: A) => to.dispatch(...args)));
    relay(media.audioStartedEvent, this.#audioStartedDispatcher);
    relay(media.audioStartingEvent, this.#audioStartingDispatcher);
    relay(media.audioEndedEvent, this.#audioEndedDispatcher);
    relay(media.videoStartedEvent, this.#videoStartedDispatcher);
    relay(media.videoStartingEvent, this.#videoStartingDispatcher);
    relay(media.videoEndedEvent, this.#videoEndedDispatcher);
  }

  private built(): SlideViewParts {
    if (!this.parts) throw new Error('the slide view is not initialized');
    return this.parts;
  }

  private releaseParts(): void {
    const parts = this.parts;
    if (!parts) return;
    parts.sequence?.dispose();
    parts.media.dispose();
    parts.layoutView.dispose();
    parts.slideText.dispose();
    parts.answerControl?.dispose();
    parts.extraContent?.dispose();
  }

  private ownEvents(): { removeAllHandlers(): void }[] {
    return [
      this.#pictureZoomDispatcher,
      this.#submitRequestDispatcher,
      this.#audioStartedDispatcher,
      this.#audioStartingDispatcher,
      this.#audioEndedDispatcher,
      this.#videoStartedDispatcher,
      this.#videoStartingDispatcher,
      this.#videoEndedDispatcher,
    ];
  }
}

interface SlideViewParts {
  readonly slideText: SlideText;
  readonly answerControl: Component | undefined;
  readonly extraContent: Component | undefined;
  readonly controlKeptDisabled: boolean;
  readonly media: SlideMedia;
  readonly layoutView: SlideLayoutView;
  readonly sequence: ObjectAnimationSequence | undefined;
}

/** Frames of the view's videos take the pointer (on) or let it pass, as while a drag runs (off). */
export function setFramesPointerEvents(view: SlideView, on: boolean): void {
  view.framesLayer.displayObject.style.pointerEvents = on ? '' : 'none';
}
