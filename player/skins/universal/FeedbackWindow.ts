/*
 * Builds the feedback card from a status, a mode, the message, the attempts and the attachments,
 * and keeps it placed above the bottom panel. The constructor decides once whether there is a
 * body; the sizing and placing code follows that decision. The owner puts the element in the page
 * and sets the area, view size and panel height before open(), which fits the body, measures the
 * result, places the window and either animates it in or shows it collapsed. A header press then
 * runs the collapse animation one way or the other, and a late picture repeats fitting and
 * placing. The sound player comes from outside and is used only for feedback that has audio.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Label } from '../../foundation/controls/Label';
import { Overflow, ScrollView } from '../../foundation/controls/ScrollView';
import { openLinksExternally } from '../../foundation/env/openUrl';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { FeedbackMode } from '../../model/quiz/FeedbackMode';
import type { Messages } from '../../model/quiz/Messages';
import { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import { FeedbackCollapseAnimation } from './feedback/FeedbackCollapseAnimation';
import { FeedbackHeader } from './feedback/FeedbackHeader';
import { FeedbackImageView } from './feedback/FeedbackImageView';
import { FeedbackOpenAnimation } from './feedback/FeedbackOpenAnimation';
import type { FeedbackSound } from '../common/FeedbackSound';
import type { UniversalContext } from './UniversalContext';

/** The part of the header a collapsed window leaves above the bottom panel. */
const TAB_HEIGHT = 17;

/**
 * Tells whether markup holds anything to read: tags go, &nbsp; becomes a space and the rest is
 * trimmed. "<p>&nbsp;</p>" comes out empty, and so does markup made only of an image tag.
 */
function visibleText(html: string): boolean {
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim() !== ''
  );
}

/**
 * A question's feedback over the slide, centred just above the bottom panel: a coloured header
 * naming the result, the scrolling message with an optional picture beside it and the attempts
 * left. Pressing the header collapses it into a tab and opens it again.
 */
export class FeedbackWindow extends ElementComponent {
  /**
   * Dispatching stays private to the window; others get the same object through a type that only
   * lets them listen.
   */
  readonly #collapsedChangedDispatcher = new EventDispatcher<[boolean]>();
  readonly collapsedChangedEvent: ReadonlyEventDispatcher<[boolean]> = this.#collapsedChangedDispatcher;
  readonly header: FeedbackHeader;
  /**
   * This view, the message and the attempts label exist together or not at all, depending on
   * hasBody.
   */
  readonly messageView: ScrollView | undefined;
  readonly message: Label | undefined;
  readonly attemptsLabel: Label | undefined;
  readonly imageView: FeedbackImageView | undefined;
  /** The window's bottom edge stands this far above the bottom panel. */
  readonly bottomGap: number;
  readonly hasBody: boolean;
  readonly hasVisibleText: boolean;
  /**
   * Set by the owner before open(); with the initial zeros the window would be placed outside the
   * view.
   */
  viewSize = { width: 0, height: 0 };
  bottomPanelHeight = 56;
  private areaWidth = 0;
  private availableHeight = 0;
  /**
   * Lets a picture that arrives before open() or after close() pass without a layout; open() fits
   * the content itself.
   */
  private opened = false;
  /**
   * Set only when the feedback has audio and a player was given. Otherwise start and stop are
   * skipped, so a player shared with other windows is not disturbed.
   */
  private readonly sound: FeedbackSound | undefined;
  private readonly collapseAnimation: FeedbackCollapseAnimation;
  private readonly openAnimation: FeedbackOpenAnimation;

  constructor(
    context: UniversalContext,
    templates: TemplateStore,
    messages: Messages,
    soundPlayer: FeedbackSound | undefined,
    messageHtml: SafeHtml,
    attemptsHtml: SafeHtml,
    attachments: FeedbackAttachments | undefined,
    readonly status: string,
    mode: string,
  ) {
    super(context, 'feedback_window');
    let html = messageHtml;
    let shown = attachments;
    const hasAttempts = attemptsHtml.html !== '';
    // With attempts left, a header-only card still needs a body to show them, but the message and
    // picture must go. The audio is carried over in new attachments, so the caller's own object
    // stays unchanged.
    if (mode === FeedbackMode.ONLY_HEADER && hasAttempts) {
      html = SafeHtml.EMPTY;
      shown = new FeedbackAttachments();
      shown.setAudio(attachments?.audio);
    }
    this.hasVisibleText = visibleText(html.html);
    const picture = shown?.picture;
    // In header-only mode just the attempts make a body. Otherwise text, a picture or attempts
    // will each do.
    this.hasBody = mode === FeedbackMode.ONLY_HEADER ? hasAttempts : this.hasVisibleText || picture !== undefined || hasAttempts;
    this.bottomGap = this.hasBody ? 23 : 13;
    this.setAttribute('role', 'status');
    this.header = new FeedbackHeader(context, templates, messages, status, !this.hasBody);
    // The name is read from the title, so the header has to be built first.
    this.setAttribute('aria-label', this.header.title.displayObject.textContent ?? '');
    this.addChild(this.header);
    this.disposables.add(this.header.clickEvent.addHandler(() => this.onHeaderClick()));
    if (this.hasBody) {
      this.displayObject.classList.add('with_body');
      const view = new ScrollView(context, 'message_container', Overflow.HIDDEN, Overflow.AUTO, undefined, { hideScrollbar: false });
      view.disableScrollBarFade();
      // Only the attempts are shown, so the space above the message goes; fitContent() counts a
      // top margin of 0 in the same case.
      if (!(this.hasVisibleText || picture)) view.displayObject.classList.add('no_top_margin');
      const message = new Label(context, 'message', false);
      message.setHtml(html);
      view.content().addChild(message);
      this.messageView = view;
      this.message = message;
      this.addChild(view);
      if (context.environment.onMobileDevice)
        this.disposables.add(openLinksExternally(message.displayObject, context.environment.isHostApp));
      const attempts = new Label(context, 'attemptsLabel', false);
      attempts.setHtml(attemptsHtml);
      // The label is made with any body and hidden when there is nothing to say, and fitContent()
      // then counts no height for it.
      attempts.setVisible(hasAttempts);
      this.attemptsLabel = attempts;
      this.addChild(attempts);
      if (picture) {
        const image = new FeedbackImageView(context, picture.getAsset(0));
        this.imageView = image;
        this.addChild(image);
        // a picture that arrives after the layout gets its room: the window fits and places itself again
        this.disposables.add(image.loadedEvent.addHandler(() => this.onPictureLoaded()));
      }
    }
    // The player takes over this sound as soon as the window is built, not when it opens, so a
    // window built later for the same player replaces it.
    if (shown?.audio && soundPlayer) {
      this.sound = soundPlayer;
      soundPlayer.initialize(shown);
    }
    // The distance is a function because the height is unknown here and can change when a picture
    // arrives. A 120 px window with a gap of 23 travels 120 + 23 - 17 = 126 px, which leaves 17 px
    // above the panel.
    this.collapseAnimation = new FeedbackCollapseAnimation(
      this.displayObject,
      () => this.displayObject.offsetHeight + this.bottomGap - TAB_HEIGHT,
      context.frameScheduler,
    );
    this.openAnimation = new FeedbackOpenAnimation(this.displayObject, context.frameScheduler);
    this.disposables.add(
      this.collapseAnimation.endEvent.addHandler(() => {
        // The animation also ends after opening again; the check keeps the details visible then
        // and hides them only once the collapse is complete.
        if (this.header.selected()) this.header.setDetailsVisible(false);
      }),
    );
    // Stops both animations on disposal, so none goes on moving an element that is no longer in
    // use.
    this.disposables.add(() => {
      this.collapseAnimation.stop();
      this.openAnimation.stop();
    });
  }

  /** The window's width and the height it may use. */
  setAreaSize(width: number, availableHeight: number): void {
    // Only stored: the new size takes effect at the next open(), layout() or fitContent().
    this.areaWidth = width;
    this.availableHeight = availableHeight;
  }

  isOpen(): boolean {
    // Tells expanded from collapsed by the header alone; whether open() or close() was called
    // plays no part.
    return !this.header.selected();
  }

  /** The part a swipe moves an open window by: the header when the message scrolls, else the whole window. */
  swipeTarget(): HTMLElement {
    const message = this.messageView?.displayObject;
    // Content taller than its visible box means that the message scrolls, and a swipe over it has
    // to be left for scrolling.
    const scrolls = message !== undefined && message.clientHeight < message.scrollHeight;
    return scrolls ? this.header.displayObject : this.displayObject;
  }

  isCollapsed(): boolean {
    return this.header.selected();
  }

  get animating(): boolean {
    return this.collapseAnimation.playing || this.openAnimation.playing;
  }

  open(collapsed: boolean, animate: boolean): void {
    this.opened = true;
    this.setVisible(true);
    // Fitting comes before placing, because the top is worked out from the finished height.
    this.fitContent();
    const { left, top } = this.place();
    if (collapsed) {
      this.move(left, top);
      // Selected before the end state is applied, since the handler of the end event reads it to
      // decide whether to hide the details.
      this.header.setSelected(true);
      this.collapseAnimation.towardsCollapsed = true;
      this.collapseAnimation.applyEnd();
      return;
    }
    // Starts 20 px below its place; the opening animation, or its end state applied at once,
    // brings it up to the right gap.
    this.move(left, top + 20);
    if (animate) {
      this.openAnimation.play();
      // Sound goes with the animated opening only, so a window shown again without animation or as
      // a tab stays silent.
      this.sound?.start();
    } else {
      this.openAnimation.applyEnd();
    }
  }

  close(): void {
    // The header keeps its collapsed or expanded state, and nothing is disposed, so the window can
    // be opened again.
    this.opened = false;
    this.collapseAnimation.stop();
    this.openAnimation.stop();
    this.sound?.stop();
    this.setVisible(false);
  }

  toggleCollapsed(): void {
    // Does not check for a running animation itself; that guard is in onHeaderClick(), so direct
    // callers toggle at any moment.
    const collapsed = !this.header.selected();
    this.header.setSelected(collapsed);
    this.#collapsedChangedDispatcher.dispatch(collapsed);
    // On opening the details appear before the movement; on collapsing they stay until it has
    // ended.
    if (!collapsed) this.header.setDetailsVisible(true);
    this.collapseAnimation.towardsCollapsed = collapsed;
    this.collapseAnimation.play();
  }

  private onHeaderClick(): void {
    if (this.animating) return;
    this.toggleCollapsed();
  }

  private onPictureLoaded(): void {
    if (this.opened) this.layout();
  }

  /** Where the window stands: its bottom `bottomGap` above the bottom panel, centred across the view. */
  private place(): { left: number; top: number } {
    const height = this.displayObject.offsetHeight;
    // In a view 630 high, a 120 px window over a 56 px panel with a gap of 23 gets top 431. Across
    // a view 740 wide, a width of 488.4 gives left 125, rounded down from 125.8.
    const top = Math.floor(this.viewSize.height - height - this.bottomPanelHeight - this.bottomGap);
    const left = Math.floor(0.5 * (this.viewSize.width - this.areaWidth));
    return { left, top };
  }

  /** Fits the body and places the window again, keeping its collapsed or open state. */
  layout(): void {
    this.fitContent();
    const { left, top } = this.place();
    this.move(left, top);
  }

  /** The body for the current width and available height: the message scrolls, the window never outgrows the area. */
  fitContent(): void {
    const width = this.areaWidth;
    // The width comes first, as it decides how the text wraps and so every height measured below.
    this.setWidth(width);
    const view = this.messageView;
    const message = this.message;
    if (!view || !message) return;
    const headerHeight = this.header.displayObject.offsetHeight;
    const attempts = this.attemptsLabel?.visible() ? (this.attemptsLabel.displayObject.offsetHeight ?? 0) : 0;
    const image = this.imageView;
    if (image) {
      // What is left for the picture after the header, the fixed margins, the gap below and the
      // attempts: with 540 available, a 40 px header and no attempts, 540 - (40 + 23 + 24 + 23) =
      // 430.
      const boxHeight = this.availableHeight - (headerHeight + 23 + 24 + this.bottomGap + attempts);
      const boxWidth = this.hasVisibleText ? 0.4 * width : width - 48;
      image.fitInto(boxWidth, Math.max(0, boxHeight));
      image.displayObject.style.top = `${headerHeight + 24}px`;
      image.displayObject.style.left = this.hasVisibleText ? '' : `${Math.round(0.5 * (width - image.imageWidth()))}px`;
      // Moves the text clear of the picture by 20 px. While the picture has no width yet, the text
      // keeps the full line.
      message.displayObject.style.paddingLeft = image.imageWidth() > 0 ? `${image.imageWidth() + 20}px` : '';
    }
    const topMargin = this.hasVisibleText || image ? 24 : 0;
    const limit = this.availableHeight - (23 + headerHeight + topMargin + this.bottomGap + attempts);
    // The picture is a child of the window, not of the scroll view, so the view must be at least
    // 10 px taller than the picture for the window to enclose it.
    const least = (image?.imageHeight() ?? 0) + 10;
    const fit = (): void => {
      // The limit wins over both other values. With a least height of 108 and a limit of 430,
      // content of 60 gives 108 and content of 900 gives 430; a negative limit ends at 0.
      const content = message.displayObject.offsetTop + message.displayObject.offsetHeight;
      view.setHeight(Math.max(0, Math.min(Math.max(content, least), limit)));
    };
    view.setWidth(width - 48);
    // Fitted twice: the first height decides whether a scroll bar takes room, the message is then
    // narrowed to the width that remains, and its new wrapping may need another height.
    fit();
    const style = getComputedStyle(view.displayObject);
    // clientWidth leaves out the scroll bar but includes the padding, which is therefore taken
    // off; a padding that does not parse counts as 0.
    message.setWidth(view.displayObject.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0));
    fit();
    view.layoutScrollBars();
  }
}
