/*
 * Turns one-finger touches into press, tap, double-tap and cancel events. Asking for a priority
 * also moves the state on: a one-finger start records the point and announces the press, and later
 * events measure the drift from it. A release bids 1 while the press stands, and handling it
 * reports the tap and compares it with the previous one. Too much drift, a scroll or a cancel from
 * outside clears the press, so the release then bids 0.
 */
import type { FoundationProfile } from '../build/FoundationProfile';
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { GestureContext } from './GestureContext';
import type { GestureEvent } from './GestureEvent';
import { GestureEventType } from './GestureEventType';
import type { GestureRecognizer } from './GestureRecognizer';
import type { InputEnvironment } from './InputEnvironment';

export interface TapRecognizerOptions {
  /** Where window scrolls are heard; the page's window by default. */
  readonly scrollTarget?: EventTarget;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Two taps closer in time than this make a double tap. */
const DOUBLE_TAP_INTERVAL = 1000;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A press that ends close to where it began. */
export class TapRecognizer implements GestureRecognizer {
  readonly gestureName = 'tap';
  readonly #pressDispatcher = new EventDispatcher<[number, number, Event]>();
  /** A press begins: where (viewport pixels) and by which browser event. */
  readonly pressEvent: ReadonlyEventDispatcher<[number, number, Event]> = this.#pressDispatcher;
  readonly #tapDispatcher = new EventDispatcher<[number, number, Event]>();
  readonly tapEvent: ReadonlyEventDispatcher<[number, number, Event]> = this.#tapDispatcher;
  readonly #doubleTapDispatcher = new EventDispatcher<[number, number, Event]>();
  readonly doubleTapEvent: ReadonlyEventDispatcher<[number, number, Event]> = this.#doubleTapDispatcher;
  readonly #cancelDispatcher = new EventDispatcher();
  readonly cancelEvent: ReadonlyEventDispatcher = this.#cancelDispatcher;

  private readonly environment: InputEnvironment;
  private readonly scheduler: FrameScheduler;
  private readonly profile: FoundationProfile;
  private readonly scrollTarget: EventTarget | undefined;
  private readonly limit: number;
  private start: Point | undefined;
  private pressed = false;
  private lastTap: { readonly time: number; readonly start: Point } | undefined;
  /**
   * One stored arrow function, because removing a listener needs the very function that was added.
   */
  private readonly onScroll = (): void => this.cancelGesture();
  private listeningForScroll = false;

  constructor(context: GestureContext, options: TapRecognizerOptions = {}) {
    this.environment = context.input;
    this.scheduler = context.frameScheduler;
    this.profile = context.foundationProfile;
    // Outside a browser there is no window; the target then stays undefined and scrolls are not
    // listened for.
    this.scrollTarget = options.scrollTarget ?? (typeof window === 'undefined' ? undefined : window);
    // The same limit serves as the drift allowed within a press and as the distance allowed
    // between the two taps of a double tap.
    this.limit = this.environment.isAndroid ? 50 : 200;
  }

  /** How far (in viewport pixels) a press may wander and still tap. */
  get distanceLimit(): number {
    return this.limit;
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  priorityFor(type: GestureEventType, event: GestureEvent): number {
    if (type === GestureEventType.TOUCH_END) return this.pressed ? 1 : 0;
    const first = event.touches[0];
    if (type === GestureEventType.TOUCH_START && event.touches.length === 1 && first) {
      this.start = { x: first.clientX, y: first.clientY };
      this.pressed = true;
      // A start only announces the press and bids 0; the claim is made at the release.
      this.#pressDispatcher.dispatch(first.clientX, first.clientY, event.nativeEvent);
      if (!this.scrollCancelSkipped()) this.listenForScroll();
      return 0;
    }
    // Drift is the straight line from the start, not the path travelled. With a limit of 50, a
    // move of (30, 40) is exactly 50 and still taps, while (31, 40) cancels.
    if (this.start && first && this.pressed && distance({ x: first.clientX, y: first.clientY }, this.start) > this.limit) {
      this.cancelGesture();
    }
    return 0;
  }

  handleGesture(_type: GestureEventType, event: GestureEvent): void {
    const start = this.start;
    if (!start) return;
    // The press is over: a later window scroll has nothing left to cancel.
    this.stopListeningForScroll();
    // Reports where the press began, not where the finger lifted; the event passed along is the
    // one that ended it.
    this.#tapDispatcher.dispatch(start.x, start.y, event.nativeEvent);
    const now = this.scheduler.now();
    const previous = this.lastTap;
    // Both tests use starting points and handling times: with a first tap at 0, a second at 999
    // counts and one at 1000 does not.
    if (previous && now - previous.time < DOUBLE_TAP_INTERVAL && distance(previous.start, start) <= this.limit) {
      this.#doubleTapDispatcher.dispatch(start.x, start.y, event.nativeEvent);
    }
    // Stored after a double tap too, so a third quick tap nearby pairs with the second and reports
    // another double tap.
    this.lastTap = { time: now, start };
  }

  /**
   * Dispatches the cancel event on each call, whether or not a press was standing.
   */
  cancelGesture(): void {
    this.stopListeningForScroll();
    this.pressed = false;
    this.#cancelDispatcher.dispatch();
  }

  /**
   * Drops the press and the scroll listener without telling cancel listeners.
   */
  dispose(): void {
    this.stopListeningForScroll();
    this.pressed = false;
  }

  private scrollCancelSkipped(): boolean {
    // The profile chooses which environment flag decides whether scrolls leave a press alone.
    return this.profile.tapScrollCancelSkippedOnIETouch ? this.environment.isIETouch : this.environment.isIESmallSkin;
  }

  private listenForScroll(): void {
    if (this.listeningForScroll || !this.scrollTarget) return;
    this.scrollTarget.addEventListener('scroll', this.onScroll);
    this.listeningForScroll = true;
  }

  private stopListeningForScroll(): void {
    if (!this.listeningForScroll || !this.scrollTarget) return;
    this.scrollTarget.removeEventListener('scroll', this.onScroll);
    this.listeningForScroll = false;
  }
}
