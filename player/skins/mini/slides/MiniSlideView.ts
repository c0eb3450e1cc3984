/*
 * Builds one slide of the quiz as a column and stands between its parts and the quiz view. The
 * constructor makes the media set, the description, the answer control and the feedback panel from
 * the slide state, in an order that the later parts depend on. Input then flows down through
 * setEnabled, setActive, setVisible and resize, while media, zoom and popup events flow up through
 * dispatchers that the view owns. A question's submit event brings control back to
 * updateStatusClass, which sets the status class and locks the control when no further submit is
 * possible.
 */
import type { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { marginBox, type Margins } from '../../../foundation/components/marginBox';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { withoutFontStyles } from '../../../foundation/text/withoutFontStyles';
import type { ContentSlideBase } from '../../../model/slides/ContentSlideBase';
import type { Feedback } from '../../../model/slides/Feedback';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { QuestionState } from '../../../session/questions/base/QuestionState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { MiniPopupRequest, MiniSlideViewContract } from '../MiniSlideViewContract';
import type { PageHeightQuery } from '../PageHeightQuery';
import { SlideMediaSet } from '../../../content/mediaSet/SlideMediaSet';
import type { SlideAttachmentsState } from '../../../session/states/SlideAttachmentsState';
import { fitMediaToWidth } from './fitMediaToWidth';
import type { MiniAnswerControl } from './MiniAnswerControl';
import { MiniSlideFeedback } from './MiniSlideFeedback';
import { MiniSlidePicture } from './MiniSlidePicture';
import type { MiniViewContext } from './MiniViewContext';
import { SlideText } from './SlideText';
import type { MiniContext } from '../MiniContext';

/**
 * Stands in for a missing description, so that the description field and its element exist on
 * every slide and layout code needs no check.
 */
const EMPTY_TEXT = new HtmlText('');
/**
 * The names currentStatusClass can find. An outcome outside this list would still be put on the
 * element by updateStatusClass, but would not be reported back.
 */
const STATUS_CLASSES = ['correct', 'partiallyCorrect', 'incorrect', 'notAnswered', 'answered'];

/**
 * The mini skin's slide view: one column of the description, the picture, the answer control and,
 * after a submit, the feedback panel. It grows with its content; the page scrolls, not the view.
 * Subclasses supply the control of their question type.
 */
export class MiniSlideView<S extends SlideStateBase = SlideStateBase> extends ElementComponent implements MiniSlideViewContract {
  /**
   * Narrows the inherited type and emits no field. Without "declare", a field could be defined
   * here after the base constructor has run and reset the value to undefined.
   */
  declare readonly context: MiniContext;
  /**
   * Each event is a pair: the private dispatcher raises it, and the public field is the same
   * object under a read-only type. Outside code can subscribe but, by its type, not dispatch.
   */
  readonly #pictureZoomDispatcher = new EventDispatcher<[unknown]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[unknown]> = this.#pictureZoomDispatcher;
  readonly #audioStartedDispatcher = new EventDispatcher<[unknown]>();
  readonly audioStartedEvent: ReadonlyEventDispatcher<[unknown]> = this.#audioStartedDispatcher;
  /**
   * The SuspendableEvent is handed on as the same object that the media set raised, so what a
   * subscriber does to it is seen by the media set too.
   */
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
  /** Mini views have no entrance animations; nothing raises it. */
  readonly animationsFinishedEvent: ReadonlyEventDispatcher = new EventDispatcher();
  /**
   * This event and those below it are raised by the request methods at the end of the class, not
   * by the media set.
   */
  readonly #popupRequestDispatcher = new EventDispatcher<[MiniPopupRequest]>();
  readonly popupRequestEvent: ReadonlyEventDispatcher<[MiniPopupRequest]> = this.#popupRequestDispatcher;
  readonly #scrollIntoViewDispatcher = new EventDispatcher<[Component]>();
  readonly scrollIntoViewEvent: ReadonlyEventDispatcher<[Component]> = this.#scrollIntoViewDispatcher;
  readonly #panelAttachDispatcher = new EventDispatcher<[Component]>();
  readonly panelAttachEvent: ReadonlyEventDispatcher<[Component]> = this.#panelAttachDispatcher;
  readonly #panelDetachDispatcher = new EventDispatcher<[Component]>();
  readonly panelDetachEvent: ReadonlyEventDispatcher<[Component]> = this.#panelDetachDispatcher;
  readonly #pageHeightQueryDispatcher = new EventDispatcher<[PageHeightQuery]>();
  readonly pageHeightQueryEvent: ReadonlyEventDispatcher<[PageHeightQuery]> = this.#pageHeightQueryDispatcher;
  readonly isAuthorizationForm = false;

  /**
   * Assigned straight after the base constructor, since slide and questionState() both read it.
   */
  readonly slideState: S;
  readonly viewContext: MiniViewContext;
  readonly review: boolean;
  readonly description: SlideText;
  /**
   * Undefined when the slide has no picture attachment; mediaToFit then leaves it out.
   */
  readonly picture: MiniSlidePicture | undefined;
  readonly media: SlideMediaSet;
  /**
   * Set only when the media set has a flash view, so its presence also tells mediaToFit that there
   * is a movie to size.
   */
  readonly flashLayer: ElementComponent | undefined;
  readonly answerControl: MiniAnswerControl;
  /**
   * Made last of the parts. setEnabled, setActive, setVisible and resize use it without a check,
   * so none of them may run before it exists.
   */
  protected readonly feedback: MiniSlideFeedback;
  private title: ElementComponent | undefined;
  /**
   * The value setActive was last given, kept even while the view is hidden.
   */
  private activeFlag = false;
  /**
   * The class now on the element, remembered so that updateStatusClass takes off just that one and
   * leaves the others alone.
   */
  private statusClass: string | undefined;

  constructor(slideState: S, review: boolean, viewContext: MiniViewContext, showCorrect = false) {
    super(viewContext.player);
    // A subclass override of cssClass runs here before its own fields exist, so it may only return
    // something that needs no instance state.
    this.displayObject.className = review ? `${this.cssClass()} review` : this.cssClass();
    this.slideState = slideState;
    this.viewContext = viewContext;
    this.review = review;
    this.setAttribute('role', 'group');
    // Subscribers from outside are dropped when the view is disposed, so they need not unsubscribe
    // one by one.
    for (const event of this.ownEvents()) this.disposables.add(() => event.removeAllHandlers());

    const attachments = this.slide.attachments;
    // Not every slide state has attachment state, hence the optional property in the cast;
    // undefined is passed on to the media set.
    const attachmentsState = (slideState as { attachmentsState?: SlideAttachmentsState }).attachmentsState;
    // Made before it is known whether a movie exists, because the media set takes the layer as an
    // argument. It is either added to the column or disposed of further down.
    const flashLayer = new ElementComponent(viewContext.player, 'flash_layer');
    this.media = new SlideMediaSet(viewContext.player, attachments, attachmentsState, review, viewContext.soundController, flashLayer);
    this.disposables.add(() => this.media.dispose());
    // Passes one event on with its arguments unchanged and ties the subscription to the view's
    // disposal.
    const relay = <A extends unknown[]>(from: { addHandler(h: (...args: A) => void): { dispose(): void } }, to: EventDispatcher<A>) =>
      this.disposables.add(from.addHandler((...args: A) => to.dispatch(...args)));
    relay(this.media.audioStartedEvent, this.#audioStartedDispatcher);
    relay(this.media.audioStartingEvent, this.#audioStartingDispatcher);
    relay(this.media.audioEndedEvent, this.#audioEndedDispatcher);
    relay(this.media.videoStartedEvent, this.#videoStartedDispatcher);
    relay(this.media.videoStartingEvent, this.#videoStartingDispatcher);
    relay(this.media.videoEndedEvent, this.#videoEndedDispatcher);

    // Goes through createSlideText, which reads the text processor from viewContext, so
    // viewContext must already be set.
    this.description = this.createSlideText(this.slide.description ?? EMPTY_TEXT);
    // An override of createAnswerControl can use the state, the media and the description, but not
    // the picture or the feedback, which are not made yet. Field initializers of the subclass have
    // not run either.
    this.answerControl = this.createAnswerControl(review, showCorrect);
    this.disposables.add(this.answerControl.pictureZoomEvent.addHandler((picture) => this.#pictureZoomDispatcher.dispatch(picture)));

    // Children are added in reading order: description, audio, picture, video, flash movie, answer
    // control. Absent media leave no empty element behind.
    this.addChild(this.description);
    const audioView = this.media.audioViewOf();
    if (audioView) this.addChild(audioView);
    const pictureAttachment = attachments?.picture;
    if (pictureAttachment) {
      this.picture = new MiniSlidePicture(viewContext.player, pictureAttachment);
      // Zooms of the slide picture and of pictures inside the answer control leave through the
      // same event, so the quiz view subscribes once.
      this.disposables.add(
        this.picture.zoomEvent.addHandler((picture: PictureAttachment) => this.#pictureZoomDispatcher.dispatch(picture)),
      );
      this.addChild(this.picture);
    }
    const videoView = this.media.videoViewOf();
    if (videoView) this.addChild(videoView);
    if (this.media.flashViewOf()) {
      this.flashLayer = flashLayer;
      this.addChild(flashLayer);
    } else {
      // No movie uses the layer, so it is released at once and flashLayer stays undefined.
      flashLayer.dispose();
    }
    this.addAnswerControl();
    // A description without plain text sets no label, as an empty one would give the group no
    // usable name.
    if (this.description.plainText()) this.setAttribute('aria-label', this.description.plainText());

    // Has to come before updateStatusClass below, which may call setEnabled, and that can ask the
    // feedback whether it is shown.
    this.feedback = new MiniSlideFeedback(this);
    this.disposables.add(() => this.feedback.dispose());
    const question = this.questionState();
    if (question) {
      this.disposables.add(question.submitEvent.addHandler(() => this.updateStatusClass()));
      // A slide that was submitted before this view was made, as in a review, gets its status at
      // once instead of waiting for a submit event.
      this.updateStatusClass();
    }
  }

  /** Called first in the constructor, before any field is set. */
  cssClass(): string {
    return 'visualizer';
  }

  get slide(): ContentSlideBase {
    return this.slideState.slide as unknown as ContentSlideBase;
  }

  get templates() {
    return this.viewContext.templates;
  }

  get textProcessor() {
    return this.viewContext.textProcessor;
  }

  get i18n() {
    return this.viewContext.i18n;
  }

  get active(): boolean {
    return this.activeFlag;
  }

  /** The state as a question's, for the flags every question shares; none on information slides. */
  questionState(): QuestionState | null {
    return this.slideState.asQuestionState();
  }

  /** The review title band, first of all children. */
  setTitle(text: string): void {
    // A second call replaces the band instead of stacking another above it.
    if (this.title) this.removeChild(this.title);
    const title = new ElementComponent(this.context, 'title');
    title.setText(text);
    this.title = title;
    this.insertChild(title, 0);
  }

  titleText(): string | undefined {
    // Undefined until setTitle has been called, which is how an untitled view is told apart.
    return this.title?.displayObject.textContent ?? undefined;
  }

  /** Starts loading the slide audio; the quiz view calls it once, right after making the view. */
  preloadMedia(): void {
    this.media.preloadMedia();
  }

  focusInput(): void {}

  blurInput(): void {}

  /** Remembered to defer the feedback reveal on a scaled view. */
  setScale(scale: number): void {
    this.feedback.setScale(scale);
  }

  /** The control takes input only while the question may be submitted and no feedback is shown; the view's element is left alone. */
  override setEnabled(enabled: boolean): void {
    const question = this.questionState();
    // Feedback holds the control back only when the skin setting asks for it; otherwise the submit
    // state alone decides.
    const feedbackBlocks = this.context.mini.miniFeedbackKeepsControlDisabled && this.feedback.shown();
    // All conditions must hold. A slide that is no question passes false whatever the caller asks
    // for.
    this.answerControl.setEnabled(enabled && !!question && question.submitEnabled && !feedbackBlocks);
  }

  override enabled(): boolean {
    // Reads the control, because setEnabled never changes the view's own flag.
    return this.answerControl.enabled();
  }

  override setVisible(visible: boolean): void {
    super.setVisible(visible);
    if (!visible) return;
    // A hidden view does not pass setActive on to its control, so the control is activated here on
    // showing. The feedback then gets the size it may have missed while hidden.
    this.answerControl.setActive(true);
    this.feedback.handOnAvailableSize();
  }

  hideHoverPopups(): void {
    this.viewContext.hoverPopupManager?.hideHoverPopups();
  }

  setActive(active: boolean): void {
    this.activeFlag = active;
    this.media.setActive(active);
    // While hidden, only the flag and the media learn of the change; setVisible(true) activates
    // the control later.
    if (this.visible()) this.answerControl.setActive(active);
    if (this.feedback.shown() && this.context.mini.miniActivationMindsFeedback) {
      // With feedback open, activation stops the slide's media, and this must follow
      // media.setActive above. Deactivation goes to the feedback panel instead.
      if (active) this.stopMedia();
      else this.feedback.deactivate();
    }
  }

  setOverlayDisplayed(displayed: boolean): void {
    this.media.setOverlayDisplayed(displayed);
  }

  createSlideText(text: HtmlText): SlideText {
    return new SlideText(this.context, withoutFontStyles(text), this.textProcessor);
  }

  addAnswerControl(): void {
    this.addChild(this.answerControl);
  }

  setAvailableSize(width: number, height: number): void {
    // Concerns the feedback panel only; the column itself is laid out by resize.
    this.feedback.setAvailableSize(width, height);
  }

  /** The description's margins stay inside the column. */
  layoutDescription(width: number, margins: Margins = marginBox(this.description.displayObject)): void {
    // The default for margins reads the computed style, so resize passes the margins it has
    // already measured and avoids a read between its writes.
    this.description.setWidth(width - margins.left - margins.right);
  }

  layoutAnswerControl(width: number): void {
    this.answerControl.resize(width);
  }

  /** Lays the column out for the width; its height follows from the children. */
  override resize(width?: number, _height?: number): void {
    // A missing or zero width leaves the layout as it is.
    if (!width) return;
    // every margin is read before any size is written: one style pass for the column, not one per part
    const media = this.mediaToFit();
    // Kept in the same order as media, because the loop below pairs the two by index.
    const mediaMargins = media.map(([component]) => marginBox(component.displayObject));
    const descriptionMargins = marginBox(this.description.displayObject);
    const controlMargins = marginBox(this.answerControl.displayObject);
    super.resize(width);
    this.layoutDescription(width, descriptionMargins);
    media.forEach(([component, mediaWidth, mediaHeight], i) => fitMediaToWidth(component, width, mediaWidth, mediaHeight, mediaMargins[i]));
    // The control gets its width without its own margins: at width 320 with margins of 10 on both
    // sides it is resized to 300.
    this.layoutAnswerControl(width - controlMargins.left - controlMargins.right);
    // Runs after the column has its new size, so the feedback works from the finished layout.
    this.feedback.handOnAvailableSize();
  }

  /** The picture, video and flash movie shown, each with the size of its media. */
  private mediaToFit(): [Component, number, number][] {
    const media: [Component, number, number][] = [];
    if (this.picture) media.push([this.picture, this.picture.assetWidth, this.picture.assetHeight]);
    const attachments = this.slide.attachments;
    const video = attachments?.video;
    const videoView = this.media.videoViewOf();
    // Both are needed: the attachment holds the media size, and the media set holds the element to
    // be sized.
    if (video && videoView) media.push([videoView, video.width, video.height]);
    const movie = attachments?.flashMovie;
    if (movie && this.flashLayer) media.push([this.flashLayer, movie.width, movie.height]);
    return media;
  }

  /** The status class of a submitted question; a question that can no longer be submitted stays disabled. */
  updateStatusClass(): void {
    const question = this.questionState();
    const classes = this.displayObject.classList;
    // The old class goes first. When a second attempt turns "incorrect" into "correct", the
    // element must not carry both.
    if (this.statusClass) classes.remove(this.statusClass);
    this.statusClass = question?.submittedOutcome;
    // Only ever disables. Enabling again is left to the caller of setEnabled.
    if (question && !question.submitEnabled) this.setEnabled(false);
    if (this.statusClass) classes.add(this.statusClass);
  }

  currentStatusClass(): string | undefined {
    // Reads the element, not the remembered field, and gives the first match in the order of
    // STATUS_CLASSES.
    return STATUS_CLASSES.find((name) => this.displayObject.classList.contains(name));
  }

  stopMedia(): void {
    this.media.stopSlideMedia();
  }

  showFeedbackPanel(feedback?: Feedback, remainingAttempts?: number): void {
    this.feedback.show(feedback, remainingAttempts);
    // The call to show may leave the panel hidden, so its state is asked afterwards. This keeps
    // the same rule as setEnabled, for a control that was enabled before the panel opened.
    if (this.feedback.shown() && this.context.mini.miniFeedbackKeepsControlDisabled) this.answerControl.setEnabled(false);
  }

  /** What the feedback panel shows as the result: graded views give their review status. */
  feedbackStatus(): string {
    return 'info';
  }

  /** The question type's control. */
  createAnswerControl(_review: boolean, _showCorrect: boolean): MiniAnswerControl {
    // The constructor calls this method, so a subclass without an override fails as soon as it is
    // made, not at first use.
    throw new Error('method is not implemented');
  }

  // ---- what its parts and answer wiring raise

  /** Asks the quiz view to open a popup (openOwnedPopup and openAnswersPopup hold it). */
  openPopup(request: MiniPopupRequest): void {
    this.#popupRequestDispatcher.dispatch(request);
  }

  /** Asks the quiz view to bring a part of the slide into sight. */
  requestScrollIntoView(part: Component): void {
    this.#scrollIntoViewDispatcher.dispatch(part);
  }

  /** A panel of the slide joins the quiz view, or leaves it with false. */
  attachPanel(panel: Component, attached: boolean): void {
    // One method serves both directions, but the quiz view hears two separate events.
    if (attached) this.#panelAttachDispatcher.dispatch(panel);
    else this.#panelDetachDispatcher.dispatch(panel);
  }

  /** Asks the quiz view for the page's height. */
  queryPageHeight(query: PageHeightQuery): void {
    // Nothing is returned here, so an answer can only come back through the query object itself.
    this.#pageHeightQueryDispatcher.dispatch(query);
  }

  /**
   * A new dispatcher has to be added to this list, or its subscribers stay attached after the view
   * is disposed. animationsFinishedEvent is left out because it is never raised.
   */
  private ownEvents(): { removeAllHandlers(): void }[] {
    return [
      this.#pictureZoomDispatcher,
      this.#audioStartedDispatcher,
      this.#audioStartingDispatcher,
      this.#audioEndedDispatcher,
      this.#videoStartedDispatcher,
      this.#videoStartingDispatcher,
      this.#videoEndedDispatcher,
      this.#popupRequestDispatcher,
      this.#scrollIntoViewDispatcher,
      this.#panelAttachDispatcher,
      this.#panelDetachDispatcher,
      this.#pageHeightQueryDispatcher,
    ];
  }
}
