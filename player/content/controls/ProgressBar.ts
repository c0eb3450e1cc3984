/*
 * Shows the loaded and played shares as two tracks and turns pointer drags and arrow keys into
 * seek events. Both kinds of input raise a start, then one or more seeks, then an end, so a
 * listener can pause and resume around them. Seeking does not move the played track itself; that
 * waits for setElapsed. The duration set beforehand is the base for seek positions, tooltip times
 * and key limits.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerMoveEventType, pointerUpEventType } from '../../foundation/gestures/pointerDownEventType';
import { formatClockTime } from './formatMediaTime';
import { pointerIn } from './pointerPosition';
import { ProgressTrack } from './ProgressTrack';

const KEY_STEP_SECONDS = 5;

function numberOr0(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/** The loaded and played share of the media, on which the learner seeks by dragging. */
export class ProgressBar extends ElementComponent {
  readonly #seekStartedDispatcher = new EventDispatcher<[]>();
  readonly seekStartedEvent: ReadonlyEventDispatcher<[]> = this.#seekStartedDispatcher;
  readonly #seekEndedDispatcher = new EventDispatcher<[]>();
  readonly seekEndedEvent: ReadonlyEventDispatcher<[]> = this.#seekEndedDispatcher;
  readonly #seekDispatcher = new EventDispatcher<[number]>();
  /** (seconds) */
  readonly seekEvent: ReadonlyEventDispatcher<[number]> = this.#seekDispatcher;
  readonly loadedTrack: ProgressTrack;
  readonly playedTrack: ProgressTrack;
  readonly tooltip: ElementComponent;
  /**
   * While it is 0, the played track stays empty and arrow keys do nothing.
   */
  private duration = 0;
  private scale = 1;
  private dragging = false;
  private pointerListeners: DisposableSet | undefined;
  private dragListeners: DisposableSet | undefined;
  private listening = false;

  constructor(context: FoundationContext, label: string) {
    super(context, 'progress_bar');
    this.loadedTrack = new ProgressTrack(context, 'loaded_track');
    this.playedTrack = new ProgressTrack(context, 'played_track');
    this.tooltip = new ElementComponent(context, 'time_tooltip');
    this.tooltip.setVisible(false);
    this.addChild(this.loadedTrack);
    this.addChild(this.playedTrack);
    this.addChild(this.tooltip);
    const element = this.displayObject;
    element.setAttribute('role', 'slider');
    element.setAttribute('aria-label', label);
    element.setAttribute('aria-valuemin', '0');
    this.updateAria(0);
    // A drag listens on the document, so it has to be ended along with the element's own
    // listeners.
    this.disposables.add(() => {
      this.stopDrag();
      this.pointerListeners?.dispose();
      this.#seekStartedDispatcher.removeAllHandlers();
      this.#seekEndedDispatcher.removeAllHandlers();
      this.#seekDispatcher.removeAllHandlers();
    });
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.displayObject.setAttribute('aria-disabled', String(!flag));
    // Repeated calls with the same flag must not attach the listeners twice. The field starts
    // false, so the first true attaches them.
    if (flag === this.listening) return;
    this.listening = flag;
    this.pointerListeners?.dispose();
    this.pointerListeners = undefined;
    if (!flag) {
      this.displayObject.removeAttribute('tabindex');
      return;
    }
    const element = this.displayObject;
    element.tabIndex = 0;
    const listeners = new DisposableSet();
    this.pointerListeners = listeners;
    listeners.addListener(element, pointerDownEventType(this.context.input), (event: Event) => this.onPointerDown(event));
    listeners.addListener(element, 'keydown', (event: KeyboardEvent) => this.onKey(event));
    if (!this.context.environment.onMobileDevice) {
      listeners.addListener(element, pointerMoveEventType(this.context.input), (event: Event) => {
        // During a drag the document listeners move the tooltip, so hovering leaves it alone.
        if (!this.dragging) this.showTooltipFor(this.fractionAt(event));
      });
      listeners.addListener(element, 'mouseleave', () => {
        if (!this.dragging) this.tooltip.setVisible(false);
      });
    }
  }

  setScale(scale: number): void {
    this.scale = scale;
  }

  setMediaDuration(seconds: number): void {
    this.duration = numberOr0(seconds);
    this.displayObject.setAttribute('aria-valuemax', String(Math.floor(this.duration)));
  }

  /**
   * Needs the duration first: 30 seconds of 120 gives 0.25, or 25%. A zero duration or NaN seconds
   * gives 0.
   */
  setElapsed(seconds: number): void {
    const fraction = this.duration > 0 ? seconds / this.duration : 0;
    this.playedTrack.setProgress(Number.isNaN(fraction) ? 0 : fraction);
    this.updateAria(seconds);
  }

  setLoadedFraction(fraction: number): void {
    this.loadedTrack.setProgress(fraction);
  }

  isDragging(): boolean {
    return this.dragging;
  }

  private updateAria(seconds: number): void {
    const whole = Math.floor(numberOr0(seconds));
    this.displayObject.setAttribute('aria-valuenow', String(whole));
    this.displayObject.setAttribute('aria-valuetext', formatClockTime(whole));
  }

  private onPointerDown(event: Event): void {
    // A second press during a drag would otherwise raise another start and replace the listeners
    // still on the document.
    if (this.dragging) return;
    this.dragging = true;
    // Raised before the first seek, so that the binding can record whether the player was playing
    // and pause it first.
    this.#seekStartedDispatcher.dispatch();
    this.seekToPointer(event);
    const owner = this.displayObject.ownerDocument;
    const listeners = new DisposableSet();
    this.dragListeners = listeners;
    const input = this.context.input;
    // Listening on the document in the capture phase lets the drag go on outside the bar, even
    // where an element further down stops the event.
    listeners.addListener(owner, pointerMoveEventType(input), (e: Event) => this.seekToPointer(e), true);
    listeners.addListener(owner, pointerUpEventType(input), (e: Event) => this.onDragRelease(e), true);
    event.stopPropagation();
    event.preventDefault();
  }

  /**
   * Outside mobile devices the release position gives a final seek; on mobile the last seek made
   * during the drag stands. The dragging flag is cleared before the end event, so its handlers see
   * isDragging() return false.
   */
  private onDragRelease(event: Event): void {
    this.stopDrag();
    const mobile = this.context.environment.onMobileDevice;
    if (!mobile) this.seekToPointer(event);
    this.dragging = false;
    this.#seekEndedDispatcher.dispatch();
    // A mouse still over the bar keeps its tooltip until it leaves.
    if (mobile || !this.pointerInside(event)) this.tooltip.setVisible(false);
  }

  private onKey(event: KeyboardEvent): void {
    const step = event.key === 'ArrowRight' ? KEY_STEP_SECONDS : event.key === 'ArrowLeft' ? -KEY_STEP_SECONDS : 0;
    if (step === 0 || this.duration <= 0) return;
    event.preventDefault();
    // The attribute holds whole seconds, so at 12.7 seconds the right arrow seeks to 12 + 5 = 17.
    // The target is kept between 0 and the duration.
    const now = Number(this.displayObject.getAttribute('aria-valuenow'));
    this.#seekStartedDispatcher.dispatch();
    this.#seekDispatcher.dispatch(Math.max(0, Math.min(this.duration, now + step)));
    this.#seekEndedDispatcher.dispatch();
  }

  private pointerInside(event: Event): boolean {
    const point = pointerIn(this.displayObject, event, this.scale);
    if (!point) return false;
    return point.x >= 0 && point.y >= 0 && point.x <= this.unscaledWidth() - 1 && point.y <= this.unscaledHeight() - 1;
  }

  private unscaledWidth(): number {
    return this.displayObject.offsetWidth;
  }

  private unscaledHeight(): number {
    return this.displayObject.offsetHeight;
  }

  /**
   * The width is offsetWidth, which ignores CSS transforms, and the scale goes to pointerIn. At x
   * 50 of 200 the result is 0.25; beyond either end it is held at 0 or 1, and without a position
   * or a width it is 0.
   */
  private fractionAt(event: Event): number {
    const point = pointerIn(this.displayObject, event, this.scale);
    const width = this.unscaledWidth();
    if (!point || !(width > 0)) return 0;
    return Math.max(0, Math.min(1, point.x / width));
  }

  private seekToPointer(event: Event): void {
    const fraction = this.fractionAt(event);
    this.showTooltipFor(fraction);
    this.#seekDispatcher.dispatch(fraction * this.duration);
  }

  private showTooltipFor(fraction: number): void {
    this.tooltip.displayObject.style.left = `${this.unscaledWidth() * fraction}px`;
    this.tooltip.setText(formatClockTime(fraction * this.duration));
    this.tooltip.setVisible(true);
  }

  /**
   * Does nothing when no drag is under way. The dragging flag is left as it is, for onDragRelease
   * to clear after its last seek.
   */
  private stopDrag(): void {
    this.dragListeners?.dispose();
    this.dragListeners = undefined;
  }
}
