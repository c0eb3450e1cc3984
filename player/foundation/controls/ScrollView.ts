/*
 * Implements a scrolling container that picks one of four ways to scroll in its constructor:
 * native device scrolling, a touch scroller, native scrolling behind its own bars, or moving the
 * base element by offsets. Later methods tell them apart by `touchScroller` and `native`. On
 * desktops, offsets and bars are kept equal in both directions: a bar's event writes the offset,
 * and a native scroll event moves the bar, which ignores a position it already has, so the
 * exchange ends. The bars know only the range of the last layout, so a change in content size
 * needs `invalidate()`, a resize or `layoutScrollBars()`.
 */
import { Component } from '../components/Component';
import { OWN_TOUCH_SCROLL } from './ownTouchScroll';
import { ElementComponent } from '../components/ElementComponent';
import type { FoundationContext } from '../context/FoundationContext';
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { ScheduledTask } from '../time/Scheduler';
import { HorizontalScrollBar } from './HorizontalScrollBar';
import { OpacityFade } from './OpacityFade';
import type { ScrollBar } from './ScrollBar';
import { clamp, holdThenFallEasing } from './scrollBarGeometry';
import { TouchScroller } from './TouchScroller';
import { VerticalScrollBar } from './VerticalScrollBar';
import type { Rect } from '../components/Rect';

/**
 * The values are CSS overflow keywords and are written straight into `overflowX` and `overflowY`
 * on the native touch path. The type of the same name is the union of these values.
 */
export const Overflow = { HIDDEN: 'hidden', AUTO: 'auto' } as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

/** Options of the touch scroller on mobile devices. */
export interface ScrollViewOptions {
  /** The touch scroller draws no indicator (true when absent). */
  readonly hideScrollbar?: boolean;
  /** Touches on content that does not overflow are left to the page. */
  readonly ignoreEmptyScroll?: boolean;
  /**
   * On mobile devices the base element scrolls as the device scrolls (momentum, bounce), and
   * snaps to the snap selector's items, instead of the touch scroller.
   */
  readonly nativeTouchScrolling?: boolean;
}

/** A rectangle in content coordinates. */
export type ContentRect = Rect;

/** Step of a wheel notch and of an arrow press, in pixels. */
export const SCROLL_STEP = 15;
/**
 * Both in milliseconds. The fade-out time includes the stretch at the start in which
 * `holdThenFallEasing` keeps the bars fully shown.
 */
export const FADE_IN_DURATION = 150;
export const FADE_OUT_DURATION = 1500;

/**
 * Lets `scrollViewTo` treat undefined, NaN and the infinities alike as an absent offset, while 0
 * stays a valid one.
 */
function isFiniteNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The player's scrolling container. On mobile devices a touch scroller moves the base element;
 * elsewhere the base element scrolls natively behind the view's own fading scroll bars.
 */
export class ScrollView extends Component {
  readonly #scrollDispatcher = new EventDispatcher();
  /**
   * Carries no data, so handlers read the offsets from the view. One move can raise it more than
   * once: `scrollViewTo(100)` from 0 dispatches itself, and the bar that follows causes a second
   * dispatch.
   */
  readonly scrollEvent: ReadonlyEventDispatcher = this.#scrollDispatcher;
  /**
   * Undefined on mobile devices and for an axis whose overflow is hidden, hence the optional calls
   * on both bars.
   */
  readonly verticalBar: ScrollBar | undefined;
  readonly horizontalBar: ScrollBar | undefined;
  protected readonly scheduler: FrameScheduler;
  private readonly contentComponent: Component;
  /**
   * Set only on mobile devices without `nativeTouchScrolling`. Its coordinates are translations,
   * so a scroll offset of 80 is a `y` of -80.
   */
  private readonly touchScroller: TouchScroller | undefined;
  /** The base element scrolls natively (the desktop path of the current build). */
  private readonly native: boolean;
  /**
   * The bars fade out only when this and `thumbDragging` are both false: whichever ends last, the
   * hover or the drag, starts the fade.
   */
  private hovering = false;
  private thumbDragging = false;
  /**
   * Cleared once by `disableScrollBarFade` and not set again.
   */
  private fading = true;
  /**
   * The latest fade of each bar, kept so that a new fade can stop it before both write the same
   * opacity.
   */
  private readonly fades = new Map<ScrollBar, OpacityFade>();
  private releaseHover: (() => void) | undefined;
  /**
   * Defined while the document listener for the end of a thumb drag is attached, so it also guards
   * against adding a second one.
   */
  private releaseDragWatch: (() => void) | undefined;
  private pendingInvalidate: ScheduledTask | undefined;
  /**
   * Whether the current touch has scrolled; reset when a touch starts and read when it ends.
   */
  private moved = false;
  /** Items that native touch scrolling snaps to. */
  private snapSelector: string | undefined;

  constructor(
    context: FoundationContext,
    classNames?: string | readonly string[],
    horizontalOverflow: Overflow = Overflow.AUTO,
    verticalOverflow: Overflow = Overflow.AUTO,
    snapSelector?: string,
    options?: ScrollViewOptions,
  ) {
    super(context, classNames);
    this.scheduler = context.frameScheduler;
    const profile = context.foundationProfile;
    const display = this.displayObject;
    const base = this.baseElement;
    // This path sets `native` as well, so offsets go through `scrollTop` and `scrollLeft` as on
    // desktops. It returns before bars, wheel and hover are set up, which turns the layout and bar
    // calls into no-ops.
    if (context.environment.onMobileDevice && options?.nativeTouchScrolling) {
      this.native = true;
      this.snapSelector = snapSelector;
      display.style.overflow = 'hidden';
      const style = base.style;
      style.width = '100%';
      style.height = '100%';
      style.overflowX = horizontalOverflow;
      style.overflowY = verticalOverflow;
      // the page does not scroll on when the list reaches its end
      style.overscrollBehavior = 'contain';
      style.setProperty('-webkit-overflow-scrolling', 'touch');
      base.setAttribute(OWN_TOUCH_SCROLL, '');
      // With both axes on auto the vertical one wins, giving `y proximity`. The container alone
      // does not snap: `markSnapItems` has to give the items their alignment.
      if (snapSelector) style.scrollSnapType = `${verticalOverflow === Overflow.AUTO ? 'y' : 'x'} proximity`;
      const content = new ElementComponent(context, classNames);
      base.appendChild(content.displayObject);
      this.contentComponent = content;
      this.disposables.addListener(base, 'scroll', () => this.#scrollDispatcher.dispatch(), { passive: true });
      return;
    }
    if (context.environment.onMobileDevice) {
      this.native = false;
      // Wraps the base element itself, so whatever is added to `content()` lands directly in the
      // element that the touch scroller moves.
      this.contentComponent = new Component(context, base);
      display.style.overflow = 'hidden';
      this.touchScroller = this.createTouchScroller(horizontalOverflow, verticalOverflow, snapSelector, options);
      this.disposables.add(() => this.touchScroller?.dispose());
      return;
    }
    this.native = profile.scrollViewScrollsNatively;
    if (this.native) {
      // Hides the browser's own scroll bars, while the element can still be scrolled through
      // `scrollTop` and `scrollLeft`.
      base.style.overflow = 'hidden';
      base.style.width = '100%';
      base.style.height = '100%';
      // The inner element grows with what it holds, and `maxScrollTop` measures it; the base
      // element is fixed to the size of the view and could not tell the content's height.
      const content = new ElementComponent(context, classNames);
      base.appendChild(content.displayObject);
      this.contentComponent = content;
      this.disposables.addListener(base, 'scroll', () => this.onNativeScroll());
    } else {
      this.contentComponent = new Component(context, base);
    }
    if (verticalOverflow !== Overflow.HIDDEN) this.verticalBar = this.addBar(new VerticalScrollBar(context), 'top');
    if (horizontalOverflow !== Overflow.HIDDEN) this.horizontalBar = this.addBar(new HorizontalScrollBar(context), 'left');
    // An element with hidden overflow does not answer the wheel by itself, so the steps are made
    // here.
    this.disposables.addListener(display, 'wheel', (event: WheelEvent) => this.onWheel(event));
    this.releaseHover = this.watchHover();
    // Fades and the deferred layout run on the scheduler, which outlives the view, so they are
    // stopped here.
    this.disposables.add(() => {
      for (const fade of this.fades.values()) fade.stop();
      this.fades.clear();
      this.pendingInvalidate?.cancel();
      this.pendingInvalidate = undefined;
    });
  }

  /** What is scrolled: put the view's content in here. */
  content(): Component {
    return this.contentComponent;
  }

  /** After the current call chain: the touch scroller measures again, or the bars are laid out. */
  invalidate(): void {
    // A pending call covers later ones, so many content changes in a row cost a single layout.
    if (this.disposed || this.pendingInvalidate !== undefined) return;
    this.pendingInvalidate = this.scheduler.setTimeout(() => {
      // Cleared before the work, so an `invalidate()` raised during the layout schedules another
      // round instead of being dropped.
      this.pendingInvalidate = undefined;
      if (this.touchScroller) this.touchScroller.refresh();
      else this.layoutScrollBars();
      this.markSnapItems();
    }, 0);
  }

  setMinThumbSize(size: number): void {
    if (!this.context.foundationProfile.scrollThumbMinSizeSettable) return;
    if (this.touchScroller) this.touchScroller.minIndicatorLength = size;
    else this.verticalBar?.setMinThumbSize(size);
    // The setters only store the value; the thumb takes its new length at the next layout.
    this.invalidate();
  }

  /**
   * An undefined dimension keeps its present style. The sizes are written first because the layout
   * reads `clientWidth` and `clientHeight` back from the element.
   */
  override applySize(width?: number, height?: number): void {
    const display = this.displayObject;
    if (width !== undefined) display.style.width = `${width}px`;
    if (height !== undefined) display.style.height = `${height}px`;
    this.touchScroller?.setViewSize(width, height);
    this.layoutScrollBars();
  }

  /** Scrolls to the given offsets (either may be absent), clamped to the content. */
  scrollViewTo(top?: number, left?: number): void {
    // With 390 px of content in a view of 130, a request for 1000 becomes 260.
    const newTop = isFiniteNumber(top) ? clamp(top, 0, this.maxScrollTop()) : undefined;
    const newLeft = isFiniteNumber(left) ? clamp(left, 0, this.maxScrollLeft()) : undefined;
    if (this.touchScroller) {
      if (newTop === undefined && newLeft === undefined) return;
      // The scroller takes both axes at once, so an absent one is filled with its current offset.
      // Signs flip: an offset of 260 is passed as -260.
      this.touchScroller.scrollTo(-(newLeft ?? this.scrollViewLeft()), -(newTop ?? this.scrollViewTop()));
      this.#scrollDispatcher.dispatch();
      return;
    }
    // Offsets are written before the event so that handlers read the new ones. The bars follow
    // after it, so a handler may still see a bar at its old position.
    this.writeOffsets(newTop, newLeft);
    this.#scrollDispatcher.dispatch();
    // The bar clamps to the range of the last layout and writes its position back to the view, so
    // after the content has grown the layout must run before scrolling into the new part.
    if (newTop !== undefined) this.verticalBar?.scrollTo(newTop);
    if (newLeft !== undefined) this.horizontalBar?.scrollTo(newLeft);
  }

  scrollViewTop(): number {
    if (this.touchScroller) return -this.touchScroller.y;
    // In offset mode the content is shifted up by a negative `y`, which is turned back into a
    // positive offset.
    return this.native ? this.baseElement.scrollTop : -this.contentComponent.y();
  }

  scrollViewLeft(): number {
    if (this.touchScroller) return -this.touchScroller.x;
    return this.native ? this.baseElement.scrollLeft : -this.contentComponent.x();
  }

  maxScrollTop(): number {
    // 390 px of content in a 130 px view gives 260; content that fits gives 0, never a negative
    // range, which `setRange` would reject by throwing.
    return Math.max(0, this.contentComponent.height() - this.displayObject.clientHeight);
  }

  maxScrollLeft(): number {
    return Math.max(0, this.contentComponent.width() - this.displayObject.clientWidth);
  }

  /** Scrolls as little as needed to show the rectangle, its top and left edges first. */
  scrollRectIntoView(rect: ContentRect): void {
    const display = this.displayObject;
    const clientWidth = display.clientWidth;
    const clientHeight = display.clientHeight;
    // A view that is not displayed measures 0 by 0, and the tests below would find nearly any
    // rectangle out of sight.
    if (clientWidth === 0 && clientHeight === 0) return;
    const top = this.scrollViewTop();
    const left = this.scrollViewLeft();
    let newTop: number | undefined;
    // From offset 0 in a 130 px view, a rectangle at 200 of height 50 ends at 250, so the new top
    // is 250 - 130 = 120. An axis that already shows the rectangle stays undefined and is not
    // scrolled.
    if (top > rect.top) newTop = rect.top;
    else if (rect.top + rect.height > top + clientHeight) newTop = rect.top + rect.height - clientHeight;
    let newLeft: number | undefined;
    if (left > rect.left) newLeft = rect.left;
    else if (rect.left + rect.width > left + clientWidth) newLeft = rect.left + rect.width - clientWidth;
    if (newTop !== undefined || newLeft !== undefined) this.scrollViewTo(newTop, newLeft);
  }

  /** Shows each bar only while its content overflows and fits the two bars around each other. */
  layoutScrollBars(): void {
    const vertical = this.verticalBar;
    const horizontal = this.horizontalBar;
    if (!vertical && !horizontal) return;
    const display = this.displayObject;
    const clientWidth = display.clientWidth;
    const clientHeight = display.clientHeight;
    const maxTop = this.maxScrollTop();
    const maxLeft = this.maxScrollLeft();
    vertical?.setVisible(maxTop > 0);
    horizontal?.setVisible(maxLeft > 0);
    // Sized before the ranges are set, so the thumbs are laid out on the final lengths.
    if (vertical && horizontal && maxTop > 0 && maxLeft > 0) {
      // Each bar gives up the other's thickness so that they do not overlap in the corner: with
      // 100 px of height and a 10 px horizontal bar, the vertical one gets 90.
      vertical.displayObject.style.height = `${clientHeight - horizontal.height()}px`;
      horizontal.displayObject.style.width = `${clientWidth - vertical.width()}px`;
    } else {
      // An empty value drops the inline length, so the stylesheet sizes the bar again once it
      // stands alone.
      if (vertical) vertical.displayObject.style.height = '';
      if (horizontal) horizontal.displayObject.style.width = '';
    }
    // Setting the range also clamps the position, and a changed position scrolls the view. If the
    // content shrinks so that the maximum falls from 260 to 70, a view at 260 moves to 70.
    vertical?.setRange(clientHeight, maxTop);
    horizontal?.setRange(clientWidth, maxLeft);
  }

  setScrollStep(step: number): void {
    // Arrow presses and wheel events both read this step from the bar.
    if (this.verticalBar) this.verticalBar.step = step;
  }

  /** Keeps the bars fully shown from now on. */
  disableScrollBarFade(): void {
    if (!this.context.foundationProfile.scrollBarFadeSwitchable || !this.fading) return;
    this.fading = false;
    // Without the hover listeners, entering or leaving the view no longer starts a fade; the end
    // of a drag checks `fading` instead.
    this.releaseHover?.();
    this.releaseHover = undefined;
    for (const bar of this.bars()) {
      // A fade still running would overwrite the full opacity at its next step.
      this.fades.get(bar)?.stop();
      this.fades.delete(bar);
      bar.setOpacity(1);
    }
  }

  /** The bars go with the view as its children; the content component is not a child, so it goes here. */
  override dispose(): void {
    this.contentComponent.dispose();
    super.dispose();
  }

  /** Items come and go with the content, so they are marked again at each layout. */
  private markSnapItems(): void {
    // Set only for native touch scrolling; the touch scroller receives its selector through its
    // own options.
    const selector = this.snapSelector;
    if (!selector) return;
    for (const item of this.contentComponent.displayObject.querySelectorAll<HTMLElement>(selector)) item.style.scrollSnapAlign = 'start';
  }

  private bars(): ScrollBar[] {
    return [this.verticalBar, this.horizontalBar].filter((bar): bar is ScrollBar => bar !== undefined);
  }

  private addBar(bar: ScrollBar, side: 'top' | 'left'): ScrollBar {
    bar.step = SCROLL_STEP;
    // Bars start invisible and appear when the pointer first enters the view.
    bar.setOpacity(0);
    this.addChild(bar);
    this.disposables.add(
      bar.scrollEvent.addHandler(() => {
        // Writes this bar's axis alone, so the other offset stays as it is. The native scroll
        // event that follows finds the bar already at this position and changes nothing.
        if (side === 'top') this.writeOffsets(bar.position, undefined);
        else this.writeOffsets(undefined, bar.position);
        this.#scrollDispatcher.dispatch();
      }),
    );
    this.disposables.add(bar.thumbDragStartedEvent.addHandler(() => this.onThumbDragStarted()));
    return bar;
  }

  /**
   * Dispatches no event itself; the callers do that once the offsets are in place.
   */
  private writeOffsets(top: number | undefined, left: number | undefined): void {
    if (this.native) {
      if (top !== undefined) this.baseElement.scrollTop = top;
      if (left !== undefined) this.baseElement.scrollLeft = left;
    } else {
      if (top !== undefined) this.contentComponent.setY(-top);
      if (left !== undefined) this.contentComponent.setX(-left);
    }
  }

  /**
   * Catches scrolling that did not come through the bars, such as the browser revealing a focused
   * field. The view's event is raised by the bar's handler, and only if the bar's position
   * changes.
   */
  private onNativeScroll(): void {
    this.verticalBar?.scrollTo(this.baseElement.scrollTop);
    this.horizontalBar?.scrollTo(this.baseElement.scrollLeft);
  }

  private onWheel(event: WheelEvent): void {
    // Only the sign counts: one notch is one step, however large the delta.
    const vertical = this.verticalBar;
    const horizontal = this.horizontalBar;
    // From 0 with a step of 15, a delta of 900 leads to 15 and not to 900. The bar clamps at both
    // ends and its event scrolls the view.
    if (vertical && event.deltaY !== 0) vertical.scrollTo(vertical.position + Math.sign(event.deltaY) * vertical.step);
    if (horizontal && event.deltaX !== 0) {
      horizontal.scrollTo(horizontal.position + Math.sign(event.deltaX) * horizontal.step);
    }
  }

  private watchHover(): () => void {
    const display = this.displayObject;
    const releaseOver = this.disposables.addListener(display, 'mouseover', (event: MouseEvent) => {
      // `mouseover` and `mouseout` also bubble up from moves between inner elements.
      // `relatedTarget` is the element on the other side of the move, so only real entries and
      // exits pass.
      if (this.isInside(event.relatedTarget)) return;
      this.hovering = true;
      this.fadeBars(1, FADE_IN_DURATION);
      // Picks up content that has changed size since the last layout without a call to
      // `invalidate()`.
      this.layoutScrollBars();
    });
    const releaseOut = this.disposables.addListener(display, 'mouseout', (event: MouseEvent) => {
      if (this.isInside(event.relatedTarget)) return;
      this.hovering = false;
      if (!this.thumbDragging) this.fadeBars(0, FADE_OUT_DURATION);
    });
    return () => {
      releaseOver();
      releaseOut();
    };
  }

  private isInside(target: EventTarget | null): boolean {
    // A null target, as when the pointer comes from outside the window, counts as outside; the
    // display element itself counts as inside.
    return target instanceof Node && this.displayObject.contains(target);
  }

  private fadeBars(to: number, duration: number): void {
    for (const bar of this.bars()) {
      this.fades.get(bar)?.stop();
      const easing = to === 0 ? holdThenFallEasing : undefined;
      // Starts from the present opacity, so a fade reversed halfway goes on from there without a
      // jump.
      const fade = new OpacityFade(bar, bar.opacity(), to, duration, this.scheduler, easing);
      this.fades.set(bar, fade);
      fade.play();
    }
  }

  private onThumbDragStarted(): void {
    this.thumbDragging = true;
    // The listener from an earlier press is still attached and will serve this drag too.
    if (this.releaseDragWatch) return;
    const doc = this.displayObject.ownerDocument;
    // Listens on the document because the button may be released outside the view. The bar's own
    // release listener sits on the body, which the bubbling event reaches first, so the drag has
    // ended before the event is stopped here.
    this.releaseDragWatch = this.disposables.addListener(doc, 'mouseup', (event: MouseEvent) => {
      if (!this.thumbDragging) return;
      // The release belongs to the drag: nothing after the document sees it.
      event.stopImmediatePropagation();
      this.thumbDragging = false;
      this.releaseDragWatch?.();
      this.releaseDragWatch = undefined;
      // If the pointer is still over the view the bars stay, and leaving it starts the fade.
      if (!this.hovering && this.fading) this.fadeBars(0, FADE_OUT_DURATION);
    });
  }

  private createTouchScroller(
    horizontalOverflow: Overflow,
    verticalOverflow: Overflow,
    snapSelector: string | undefined,
    options: ScrollViewOptions | undefined,
  ): TouchScroller {
    const profile = this.context.foundationProfile;
    const keepsDefaults = profile.touchScrollKeepsInputDefaults;
    // The indicator is drawn only if the profile follows the option and `hideScrollbar` is
    // explicitly false; an absent option hides it.
    return new TouchScroller(this.displayObject, {
      scrollX: horizontalOverflow !== Overflow.HIDDEN,
      scrollY: verticalOverflow !== Overflow.HIDDEN,
      hideIndicator: profile.touchScrollIndicatorFollowsOption ? (options?.hideScrollbar ?? true) : true,
      indicatorClass: 'scrollbar',
      snap: snapSelector,
      ignoreEmptyScroll: options?.ignoreEmptyScroll,
      onBeforeScrollStart: (event) => {
        this.moved = false;
        const target = event.target as Element | null;
        const tag = target?.tagName?.toUpperCase();
        // Preventing the default of a touch start suppresses the focus and click that would
        // follow. Where the profile keeps defaults, input fields and links are exempt, so they
        // still react to a tap.
        if (!keepsDefaults || (tag !== 'INPUT' && tag !== 'A')) event.preventDefault();
      },
      onBeforeScrollEnd: (event) => {
        // After a scroll the default is prevented so that lifting the finger does not click what
        // lies under it; a plain tap keeps its click when the profile allows.
        if (!keepsDefaults || this.moved) event.preventDefault();
      },
      onScrollMove: () => {
        this.moved = true;
        this.#scrollDispatcher.dispatch();
      },
      // Raised in addition to the move events, so a swipe with a single move gives two.
      onScrollEnd: () => this.#scrollDispatcher.dispatch(),
    });
  }
}
