import { DisposableSet } from '../components/DisposableSet';
import { ElementComponent } from '../components/ElementComponent';
import type { FoundationContext } from '../context/FoundationContext';
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { ScheduledTask } from '../time/Scheduler';
import { clamp, positionForThumb, thumbLength, thumbOffsetFor, thumbTravel, trackLength, trackPressPoint } from './scrollBarGeometry';
import type { Rect } from '../components/Rect';

/** The thumb's free travel on the track, in bar pixels. */
export type TrackRect = Rect;

/** Interval of the arrows' auto-repeat. */
export const ARROW_REPEAT_INTERVAL = 100;
export const DEFAULT_MIN_THUMB_SIZE = 15;

/**
 * A scroll bar of an up arrow, a thumb and a down arrow. The position runs from
 * `minScrollPosition` to `maxScrollPosition`; the subclass maps it onto its own axis.
 */
export class ScrollBar extends ElementComponent {
  readonly #scrollDispatcher = new EventDispatcher();
  readonly scrollEvent: ReadonlyEventDispatcher = this.#scrollDispatcher;
  readonly #thumbDragStartedDispatcher = new EventDispatcher();
  readonly thumbDragStartedEvent: ReadonlyEventDispatcher = this.#thumbDragStartedDispatcher;
  readonly upElement: HTMLElement;
  readonly thumbElement: HTMLElement;
  readonly downElement: HTMLElement;
  pageSize = 0;
  readonly minScrollPosition = 0;
  maxScrollPosition = 0;
  position = 0;
  /** 0 pages by `pageSize`. */
  pageStep = 0;
  step = 1;
  minThumbSize = DEFAULT_MIN_THUMB_SIZE;
  /** The thumb's length along the axis, as last laid out. */
  protected thumbSize = 0;
  /** The thumb's offset from its normal place, as last placed. */
  protected thumbOffset = 0;
  protected readonly scheduler: FrameScheduler;
  private repeatTimer: ScheduledTask | undefined;
  private repeatAction: (() => void) | undefined;
  private releasePress: (() => void) | undefined;
  private releaseDrag: (() => void) | undefined;

  constructor(context: FoundationContext, className: string) {
    super(context, className);
    this.scheduler = context.frameScheduler;
    this.upElement = this.part('up');
    this.thumbElement = this.part('thumb');
    this.downElement = this.part('down');
    const bar = this.displayObject;
    this.disposables.addListener(this.upElement, 'mousedown', (event: MouseEvent) => this.onArrowPressed(event, -1));
    this.disposables.addListener(this.downElement, 'mousedown', (event: MouseEvent) => this.onArrowPressed(event, 1));
    this.disposables.addListener(this.thumbElement, 'mousedown', (event: MouseEvent) => this.onThumbPressed(event));
    this.disposables.addListener(bar, 'mousedown', (event: MouseEvent) => {
      if (event.target === bar) this.onTrackPressed(event);
    });
    this.disposables.add(() => this.stopRepeat());
  }

  /** Moves to the position (clamped) when it differs from the current one. */
  scrollTo(position: number): void {
    if (!Number.isFinite(position)) return;
    const clamped = clamp(position, this.minScrollPosition, this.maxScrollPosition);
    if (clamped !== this.position) this.setPosition(clamped);
  }

  /** Stores the clamped position, announces a change and moves the thumb. */
  setPosition(position: number): void {
    if (!Number.isFinite(position)) return;
    const clamped = clamp(position, this.minScrollPosition, this.maxScrollPosition);
    const changed = clamped !== this.position;
    this.position = clamped;
    if (changed) this.#scrollDispatcher.dispatch();
    this.positionThumb();
  }

  setRange(pageSize: number, maxScrollPosition: number): void {
    if (maxScrollPosition < this.minScrollPosition) {
      throw new Error('minScrollPosition must be less or equal than maxScrollPosition');
    }
    this.pageSize = pageSize;
    this.maxScrollPosition = maxScrollPosition;
    this.pageStep = 0;
    this.layoutThumb();
    this.setPosition(this.position);
  }

  setMinThumbSize(size: number): void {
    this.minThumbSize = size;
  }

  /** The scroll range. */
  range(): number {
    return this.maxScrollPosition - this.minScrollPosition;
  }

  /** The thumb's offset from its normal place. */
  thumbPosition(): number {
    return this.thumbOffset;
  }

  thumbLength(): number {
    return this.thumbSize;
  }

  layoutThumb(): void {
    throw new Error('method is not implemented');
  }

  positionThumb(): void {
    throw new Error('method is not implemented');
  }

  trackRect(): TrackRect {
    throw new Error('method is not implemented');
  }

  dragLimits(): TrackRect {
    throw new Error('method is not implemented');
  }

  onTrackPressed(_event: MouseEvent): void {
    throw new Error('method is not implemented');
  }

  /** Takes the position from where the thumb now is, without moving the thumb. */
  onThumbDragged(): void {
    const position = positionForThumb(this.thumbOffset, this.travel(), this.range(), this.minScrollPosition);
    if (position === this.position) return;
    this.position = position;
    this.#scrollDispatcher.dispatch();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.layoutThumb();
  }

  /** How far the thumb can move. */
  travel(): number {
    const rect = this.trackRect();
    return this.axisIsVertical() ? rect.height : rect.width;
  }

  /** Whether the repeat of a held arrow is running (tests and views may ask). */
  get repeating(): boolean {
    return this.repeatTimer !== undefined;
  }

  override dispose(): void {
    this.releasePress?.();
    this.releaseDrag?.();
    super.dispose();
  }

  protected axisIsVertical(): boolean {
    return true;
  }

  /** Sizes the thumb along the axis for the current range. */
  protected layoutThumbAlong(barLength: number, upLength: number, downLength: number): void {
    const track = trackLength({ barLength, upLength, downLength });
    this.thumbSize = thumbLength(track, this.pageSize, this.range(), this.minThumbSize);
    this.applyThumbLength(this.thumbSize);
    this.positionThumb();
  }

  protected placeThumbAlong(barLength: number, upLength: number, downLength: number): void {
    const travel = thumbTravel({ barLength, upLength, downLength }, this.thumbSize);
    this.thumbOffset = thumbOffsetFor(this.position, this.minScrollPosition, this.range(), travel, upLength);
    this.applyThumbOffset(this.thumbOffset);
  }

  /** The press point on the track as a thumb offset that centres the thumb on it. */
  protected pressPoint(pressOffset: number, upLength: number): number {
    return trackPressPoint(pressOffset, upLength, this.thumbSize, this.travel());
  }

  protected applyThumbLength(_length: number): void {
    throw new Error('method is not implemented');
  }

  protected applyThumbOffset(_offset: number): void {
    throw new Error('method is not implemented');
  }

  /** The pointer's coordinate along the axis. */
  protected pointerAlong(_event: MouseEvent): number {
    throw new Error('method is not implemented');
  }

  /** Moves the thumb to an offset during a drag or a track press. */
  protected moveThumbTo(offset: number): void {
    this.thumbOffset = clamp(offset, 0, Math.max(0, this.travel()));
    this.applyThumbOffset(this.thumbOffset);
  }

  private part(className: string): HTMLElement {
    const element = document.createElement('div');
    element.className = className;
    this.displayObject.appendChild(element);
    return element;
  }

  private onArrowPressed(event: MouseEvent, direction: 1 | -1): void {
    event.stopPropagation();
    this.releasePress?.();
    const arrow = direction < 0 ? this.upElement : this.downElement;
    const action = (): void => this.setPosition(this.position + direction * this.step);
    this.repeatAction = action;
    action();
    this.startRepeat();
    const press = new DisposableSet();
    press.addListener(arrow, 'mouseout', () => this.stopRepeat());
    press.addListener(arrow, 'mouseover', () => this.startRepeat());
    press.addListener(arrow.ownerDocument, 'mouseup', () => this.releasePress?.());
    press.add(() => {
      this.stopRepeat();
      this.repeatAction = undefined;
    });
    const release = this.disposables.add(() => press.dispose());
    this.releasePress = () => {
      this.releasePress = undefined;
      release();
    };
  }

  private startRepeat(): void {
    if (this.repeatTimer !== undefined || this.repeatAction === undefined) return;
    this.repeatTimer = this.scheduler.setInterval(() => this.repeatAction?.(), ARROW_REPEAT_INTERVAL);
  }

  private stopRepeat(): void {
    if (this.repeatTimer === undefined) return;
    this.repeatTimer.cancel();
    this.repeatTimer = undefined;
  }

  private onThumbPressed(event: MouseEvent): void {
    this.#thumbDragStartedDispatcher.dispatch();
    event.stopPropagation();
    // Keeps the page from selecting text while the thumb moves.
    event.preventDefault();
    this.releaseDrag?.();
    const doc = this.thumbElement.ownerDocument;
    const startPointer = this.pointerAlong(event);
    const startOffset = this.thumbOffset;
    const flags = this.context.environment;
    const endsWithoutButton = flags.isFirefox || flags.isIE;
    this.thumbElement.classList.add('active');
    const drag = new DisposableSet();
    drag.addListener(doc, 'mousemove', (move: MouseEvent) => {
      if (endsWithoutButton && move.buttons === 0) {
        this.releaseDrag?.();
        return;
      }
      this.moveThumbTo(startOffset + this.pointerAlong(move) - startPointer);
      this.onThumbDragged();
    });
    drag.addListener(doc.body ?? doc, 'mouseup', (up: MouseEvent) => {
      up.preventDefault();
      this.releaseDrag?.();
    });
    drag.add(() => this.thumbElement.classList.remove('active'));
    const release = this.disposables.add(() => drag.dispose());
    this.releaseDrag = () => {
      this.releaseDrag = undefined;
      release();
    };
  }
}
