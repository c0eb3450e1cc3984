/*
 * Turns touch events on an element into a CSS translate of its first child, with an indicator div
 * showing the vertical position. Touch start records the finger and the offsets, moves compute new
 * offsets from that record, and touch end or cancel clears it, snaps and reports. Offset changes
 * go through apply, which clamps, writes the transform and then places the indicator. Sizes are
 * read from the DOM at that moment, so changed content needs a refresh before the offsets fit it
 * again.
 */
import { DisposableSet } from '../components/DisposableSet';
import { clamp } from './scrollBarGeometry';

/** What a touch scroller is told when it is made. */
export interface TouchScrollerSettings {
  readonly scrollX: boolean;
  readonly scrollY: boolean;
  /** No indicator is drawn. */
  readonly hideIndicator: boolean;
  readonly indicatorClass: string;
  /** Children matching it are snapped to when a scroll ends. */
  readonly snap?: string;
  /** Touches on content that does not overflow are left to the page. */
  readonly ignoreEmptyScroll?: boolean;
  onBeforeScrollStart?(event: TouchEvent): void;
  onBeforeScrollEnd?(event: TouchEvent): void;
  /**
   * Called only when a move changes the clamped offsets, so dragging on past a limit is silent.
   */
  onScrollMove?(): void;
  /**
   * Called after snapping, so the offsets are final; a touch that never moved reports an end too.
   */
  onScrollEnd?(): void;
}

/**
 * Scrolls the first child of an element by following one finger. Offsets are negative when
 * scrolled, as the child is moved up and left.
 */
export class TouchScroller {
  /** The current offsets, 0 or negative. */
  x = 0;
  y = 0;
  /**
   * Takes effect at the next placement. The view height wins when this is larger.
   */
  minIndicatorLength = 0;
  private viewWidth: number | undefined;
  private viewHeight: number | undefined;
  private readonly listeners = new DisposableSet();
  private readonly indicator: HTMLElement;
  /**
   * Set only while a finger is being followed; undefined makes moves and ends do nothing.
   */
  private touchStart: { x: number; y: number; offsetX: number; offsetY: number } | undefined;

  constructor(
    readonly element: HTMLElement,
    private readonly settings: TouchScrollerSettings,
  ) {
    this.indicator = element.ownerDocument.createElement('div');
    this.indicator.className = settings.indicatorClass;
    this.indicator.style.display = 'none';
    element.appendChild(this.indicator);
    // Non-passive, so that preventDefault works in the callbacks that receive the event.
    const options = { passive: false };
    this.listeners.addListener(element, 'touchstart', (event: TouchEvent) => this.onStart(event), options);
    this.listeners.addListener(element, 'touchmove', (event: TouchEvent) => this.onMove(event), options);
    this.listeners.addListener(element, 'touchend', (event: TouchEvent) => this.onEnd(event), options);
    this.listeners.addListener(element, 'touchcancel', (event: TouchEvent) => this.onEnd(event), options);
  }

  /** The element that is moved. */
  scroller(): HTMLElement | undefined {
    // With no content the indicator itself is the first child, and it must not be scrolled.
    const first = this.element.firstElementChild;
    return first instanceof HTMLElement && first !== this.indicator ? first : undefined;
  }

  /** Measures the content again after it changed. */
  refresh(): void {
    this.apply(this.x, this.y);
  }

  /**
   * Out-of-range offsets are clamped and non-finite ones become 0. No callback runs.
   */
  scrollTo(x: number, y: number): void {
    this.apply(x, y);
  }

  /** Takes a new view size; until one is given the element's client size is used. */
  setViewSize(width: number | undefined, height: number | undefined): void {
    if (width !== undefined) this.viewWidth = width;
    if (height !== undefined) this.viewHeight = height;
    this.refresh();
  }

  /** The most negative offsets. */
  minX(): number {
    // A view of 100 over content 250 wide gives -150; narrower or absent content gives 0.
    return Math.min(0, this.clientWidth() - (this.scroller()?.offsetWidth ?? 0));
  }

  minY(): number {
    return Math.min(0, this.clientHeight() - (this.scroller()?.offsetHeight ?? 0));
  }

  dispose(): void {
    this.listeners.dispose();
    this.indicator.remove();
  }

  private clientWidth(): number {
    return this.viewWidth ?? this.element.clientWidth;
  }

  private clientHeight(): number {
    return this.viewHeight ?? this.element.clientHeight;
  }

  private apply(x: number, y: number): void {
    this.x = this.settings.scrollX && Number.isFinite(x) ? clamp(x, this.minX(), 0) : 0;
    this.y = this.settings.scrollY && Number.isFinite(y) ? clamp(y, this.minY(), 0) : 0;
    const target = this.scroller();
    if (target) target.style.transform = this.x === 0 && this.y === 0 ? '' : `translate(${this.x}px, ${this.y}px)`;
    this.placeIndicator();
  }

  private placeIndicator(): void {
    const view = this.clientHeight();
    const content = this.scroller()?.offsetHeight ?? 0;
    // Ruling out content no taller than the view also keeps the division by content - view below
    // from being by zero.
    if (this.settings.hideIndicator || !this.settings.scrollY || content <= view || view <= 0) {
      this.indicator.style.display = 'none';
      return;
    }
    // For a view of 100, content of 400 and y of -100, the length is 25 and the top is 100 / 300 *
    // 75 = 25.
    const length = clamp(Math.round((view / content) * view), this.minIndicatorLength, view);
    const top = Math.round((-this.y / (content - view)) * (view - length));
    this.indicator.style.display = '';
    this.indicator.style.height = `${length}px`;
    this.indicator.style.top = `${top}px`;
  }

  private onStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch || event.touches.length !== 1) return;
    if (this.settings.ignoreEmptyScroll && this.minX() === 0 && this.minY() === 0) return;
    this.settings.onBeforeScrollStart?.(event);
    this.touchStart = { x: touch.clientX, y: touch.clientY, offsetX: this.x, offsetY: this.y };
  }

  private onMove(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.touches[0];
    if (!start || !touch) return;
    const beforeX = this.x;
    const beforeY = this.y;
    // Measured from the start of the touch, not the last move: from offset -40, a finger going
    // from 300 to 250 gives -90.
    this.apply(start.offsetX + touch.clientX - start.x, start.offsetY + touch.clientY - start.y);
    if (this.x !== beforeX || this.y !== beforeY) this.settings.onScrollMove?.();
  }

  private onEnd(event: TouchEvent): void {
    if (!this.touchStart) return;
    // Cleared before the callbacks run, so a later touchend without a new start reports nothing.
    this.touchStart = undefined;
    this.settings.onBeforeScrollEnd?.(event);
    this.snap();
    this.settings.onScrollEnd?.();
  }

  private snap(): void {
    const target = this.scroller();
    if (!this.settings.snap || !target) return;
    // Both rectangles include the current transform, so it cancels out: an item 120 right of the
    // child's left edge gives x = -120, whatever the scroll.
    const origin = target.getBoundingClientRect();
    let best: { x: number; y: number } | undefined;
    let bestDistance = Infinity;
    for (const item of target.querySelectorAll(this.settings.snap)) {
      const rect = item.getBoundingClientRect();
      const x = -(rect.left - origin.left);
      const y = -(rect.top - origin.top);
      const distance = Math.abs(x - this.x) + Math.abs(y - this.y);
      // The strict comparison keeps the earlier item in document order on a tie. Without any match
      // the offsets stay as they are.
      if (distance < bestDistance) {
        bestDistance = distance;
        best = { x, y };
      }
    }
    if (best) this.apply(this.settings.scrollX ? best.x : 0, this.settings.scrollY ? best.y : 0);
  }
}
