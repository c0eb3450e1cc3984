/*
 * Lets a volume be chosen by pointer or arrow keys on a vertical slider. Learner input passes
 * through change, which updates the display and then raises the event, whereas setVolume updates
 * the display alone, so outside callers cause no echo. A drag keeps listeners on the document
 * until release, hiding, disposal or a new press removes them.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerMoveEventType, pointerUpEventType } from '../../foundation/gestures/pointerDownEventType';
import { pointerIn } from './pointerPosition';

/** The slider's usable height and where it starts below its top. */
const RANGE = 48;
const INSET = 8;

/** The pop-up volume slider: its track's height shows the silence above the volume. */
export class VolumeBar extends ElementComponent {
  readonly #volumeChangedDispatcher = new EventDispatcher<[number]>();
  /** (volume 0..1) set by the learner. */
  readonly volumeChangedEvent: ReadonlyEventDispatcher<[number]> = this.#volumeChangedDispatcher;
  readonly track: ElementComponent;
  private scale = 1;
  private dragRelease: (() => void) | undefined;

  constructor(context: FoundationContext, label: string) {
    super(context, 'volume_bar');
    this.track = new ElementComponent(context, 'track');
    this.addChild(this.track);
    const element = this.displayObject;
    element.setAttribute('role', 'slider');
    element.setAttribute('aria-label', label);
    element.setAttribute('aria-valuemin', '0');
    element.setAttribute('aria-valuemax', '100');
    element.tabIndex = 0;
    this.setVolume(1);
    this.disposables.addListener(element, pointerDownEventType(context.input), (event: Event) => this.onPointerDown(event));
    this.disposables.addListener(element, 'keydown', (event: KeyboardEvent) => this.onKey(event));
    this.disposables.add(() => this.stopDrag());
    this.disposables.add(() => this.#volumeChangedDispatcher.removeAllHandlers());
  }

  setScale(scale: number): void {
    this.scale = scale;
  }

  /**
   * The track covers the part above the volume: 0.75 gives 48 * 0.25 + 8 = 20 pixels, 1 leaves 8
   * and 0 gives 56.
   */
  setVolume(value: number): void {
    this.track.displayObject.style.height = `${RANGE * (1 - value) + INSET}px`;
    this.displayObject.setAttribute('aria-valuenow', String(Math.round(value * 100)));
  }

  override setVisible(flag: boolean): void {
    super.setVisible(flag);
    // A slider hidden during a drag would otherwise go on changing the volume from document
    // events.
    if (!flag) this.stopDrag();
  }

  private onPointerDown(event: Event): void {
    this.setFromPointer(event);
    // Ends an earlier drag that saw no release; its remover would be lost when dragRelease is
    // overwritten.
    this.stopDrag();
    const input = this.context.input;
    const owner = this.displayObject.ownerDocument;
    const move = (e: Event): void => this.setFromPointer(e);
    const up = (e: Event): void => {
      this.stopDrag();
      this.setFromPointer(e);
    };
    const moveType = pointerMoveEventType(input);
    const upType = pointerUpEventType(input);
    owner.addEventListener(moveType, move);
    owner.addEventListener(upType, up);
    this.dragRelease = () => {
      owner.removeEventListener(moveType, move);
      owner.removeEventListener(upType, up);
    };
    event.stopPropagation();
    event.preventDefault();
  }

  private onKey(event: KeyboardEvent): void {
    const step =
      event.key === 'ArrowUp' || event.key === 'ArrowRight' ? 0.1 : event.key === 'ArrowDown' || event.key === 'ArrowLeft' ? -0.1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Steps from the rounded percentage, so 0.333 is read as 0.33 and goes up to 0.43.
    const now = Number(this.displayObject.getAttribute('aria-valuenow')) / 100;
    this.change(Math.max(0, Math.min(1, now + step)));
  }

  /**
   * Reverses setVolume: y 20 gives 1 - 12 / 48 = 0.75. A y of 8 or less gives 1, a y of 56 or more
   * gives 0, and an event without a position changes nothing.
   */
  private setFromPointer(event: Event): void {
    const point = pointerIn(this.displayObject, event, this.scale);
    if (!point) return;
    this.change(Math.max(0, Math.min(1, 1 - (point.y - INSET) / RANGE)));
  }

  private change(volume: number): void {
    this.setVolume(volume);
    this.#volumeChangedDispatcher.dispatch(volume);
  }

  /**
   * May be called with no drag under way; clearing the field keeps the listeners from being
   * removed twice.
   */
  private stopDrag(): void {
    this.dragRelease?.();
    this.dragRelease = undefined;
  }
}
