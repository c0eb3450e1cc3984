import type { FoundationProfile } from '../build/FoundationProfile';
import { DisposableSet } from '../components/DisposableSet';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { ScheduledTask } from '../time/Scheduler';
import type { GestureEvent } from './GestureEvent';
import { GestureEventType } from './GestureEventType';
import type { GestureRecognizer } from './GestureRecognizer';
import type { GestureContext } from './GestureContext';
import type { InputEnvironment } from './InputEnvironment';
import type { TouchPoint } from './TouchPoint';

/** MS pointers are forgotten this long after their last event. */
const POINTER_RESET_DELAY = 200;

type PointerLike = Event & {
  pointerId: number;
  clientX: number;
  clientY: number;
  screenX: number;
  screenY: number;
};

function pointOfPointer(event: PointerLike): TouchPoint {
  return { id: event.pointerId, clientX: event.clientX, clientY: event.clientY, screenX: event.screenX, screenY: event.screenY };
}

function isTouchEvent(event: Event): event is TouchEvent {
  return typeof (event as TouchEvent).touches === 'object' && (event as TouchEvent).touches !== null;
}

function pointsOf(event: Event): TouchPoint[] {
  if (isTouchEvent(event)) {
    return Array.from(event.touches, (touch) => ({
      id: touch.identifier,
      clientX: touch.clientX,
      clientY: touch.clientY,
      screenX: touch.screenX,
      screenY: touch.screenY,
    }));
  }
  const mouse = event as MouseEvent;
  return [{ id: 0, clientX: mouse.clientX, clientY: mouse.clientY, screenX: mouse.screenX, screenY: mouse.screenY }];
}

function ownNumber(event: Event, name: 'scale' | 'rotation'): number | undefined {
  const value = (event as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? value : undefined;
}

function isVideoWithControls(target: EventTarget | null): boolean {
  return typeof HTMLVideoElement !== 'undefined' && target instanceof HTMLVideoElement && target.controls;
}

/**
 * Turns touch, MS pointer or mouse input on one element into one stream of gesture events and
 * lets the registered recognizers bid for each of them.
 */
export class GestureManager {
  private readonly recognizers = new Map<string, GestureRecognizer>();
  private readonly environment: InputEnvironment;
  private readonly scheduler: FrameScheduler;
  private readonly profile: FoundationProfile;
  private listeners: DisposableSet | undefined;
  private active = false;
  private readonly pointers = new Map<number, PointerLike>();
  private resetTimer: ScheduledTask | undefined;

  constructor(
    readonly element: EventTarget,
    recognizers: readonly GestureRecognizer[],
    context: GestureContext,
  ) {
    this.environment = context.input;
    this.scheduler = context.frameScheduler;
    this.profile = context.foundationProfile;
    for (const recognizer of recognizers) this.addRecognizer(recognizer);
  }

  /** Registers it under its name, replacing one of that name (which keeps its place in the order). */
  addRecognizer(recognizer: GestureRecognizer): void {
    this.recognizers.set(recognizer.gestureName, recognizer);
  }

  /** The recognizer of that name; the caller names the class it registered there. */
  getRecognizer<R extends GestureRecognizer = GestureRecognizer>(name: string): R | undefined {
    return this.recognizers.get(name) as R | undefined;
  }

  get listening(): boolean {
    return this.listeners !== undefined;
  }

  startGestureListening(): void {
    if (this.listeners) return;
    const set = new DisposableSet();
    this.listeners = set;
    const element = this.element;
    if (this.environment.msPointerEvents) {
      set.addListener(element, 'MSPointerDown', (event: Event) => this.onPointerDown(event as PointerLike));
      set.addListener(element, 'MSPointerUp', (event: Event) => this.onPointerUp(event as PointerLike));
      set.addListener(element, 'MSPointerMove', (event: Event) => this.onPointerMove(event as PointerLike));
    } else if (this.environment.isTouch) {
      // Not passive: recognizers may keep the page from scrolling.
      const options = { passive: false };
      set.addListener(element, 'touchstart', (event: Event) => this.onStart(event), options);
      set.addListener(element, 'touchend', (event: Event) => this.onEnd(event), options);
      set.addListener(element, 'touchmove', (event: Event) => this.onMove(event), options);
    } else {
      set.addListener(element, 'mousedown', (event: Event) => this.onStart(event));
      set.addListener(element, 'mouseup', (event: Event) => this.onEnd(event));
      set.addListener(element, 'mousemove', (event: Event) => this.onMove(event));
    }
  }

  /** Stops listening; a gesture under way lets go of what it watched outside the element (a press: the window's scroll). */
  stopGestureListening(): void {
    const set = this.listeners;
    this.listeners = undefined;
    set?.dispose();
    this.clearResetTimer();
    this.pointers.clear();
    this.active = false;
    for (const recognizer of this.recognizers.values()) recognizer.dispose?.();
  }

  dispose(): void {
    this.stopGestureListening();
  }

  /** Asks every recognizer for its bid and hands the event to the highest; true when one took it. */
  offerGesture(type: GestureEventType, event: GestureEvent): boolean {
    let winner: GestureRecognizer | undefined;
    let best = 0;
    // Everyone is asked, even after a bid: bidding is also how recognizers follow the gesture.
    for (const recognizer of [...this.recognizers.values()]) {
      const bid = recognizer.priorityFor(type, event);
      if (bid > best) {
        best = bid;
        winner = recognizer;
      }
    }
    if (!winner) return false;
    winner.handleGesture(type, event);
    return true;
  }

  private gestureEvent(nativeEvent: Event, touches: TouchPoint[]): GestureEvent {
    const scale = ownNumber(nativeEvent, 'scale');
    const rotation = this.profile.gestureEventsHaveRotation ? ownNumber(nativeEvent, 'rotation') : undefined;
    return { nativeEvent, touches, scale, rotation };
  }

  private onStart(event: Event): void {
    const count = isTouchEvent(event) ? event.touches.length : 1;
    // A second finger landing starts nothing; the next move carries both.
    if (this.active && count !== 1) return;
    this.active = true;
    this.offerGesture(GestureEventType.TOUCH_START, this.gestureEvent(event, pointsOf(event)));
  }

  private onMove(event: Event): void {
    if (this.profile.gesturesIgnoreVideoControlMoves && isVideoWithControls(event.target)) return;
    if (!this.active) return;
    this.offerGesture(GestureEventType.TOUCH_MOVE, this.gestureEvent(event, pointsOf(event)));
  }

  private onEnd(event: Event): void {
    if (!this.active) return;
    this.active = false;
    // An inner component's tap must not count for an outer one too.
    if (this.offerGesture(GestureEventType.TOUCH_END, this.gestureEvent(event, pointsOf(event)))) event.stopPropagation();
  }

  private storedPointsEvent(): GestureEvent {
    const stored = [...this.pointers.values()];
    return this.gestureEvent(stored[0]!, stored.map(pointOfPointer));
  }

  private onPointerDown(event: PointerLike): void {
    this.pointers.set(event.pointerId, event);
    this.restartResetTimer();
    const type = this.pointers.size === 1 ? GestureEventType.TOUCH_START : GestureEventType.TOUCH_MOVE;
    this.offerGesture(type, this.storedPointsEvent());
  }

  private onPointerMove(event: PointerLike): void {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, event);
    this.restartResetTimer();
    this.offerGesture(GestureEventType.TOUCH_MOVE, this.storedPointsEvent());
  }

  private onPointerUp(event: PointerLike): void {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.delete(event.pointerId);
    this.restartResetTimer();
    const taken =
      this.pointers.size > 0
        ? this.offerGesture(GestureEventType.TOUCH_MOVE, this.storedPointsEvent())
        : this.offerGesture(GestureEventType.TOUCH_END, this.gestureEvent(event, [pointOfPointer(event)]));
    if (taken) event.stopPropagation();
  }

  private restartResetTimer(): void {
    this.clearResetTimer();
    this.resetTimer = this.scheduler.setTimeout(() => this.resetPointers(), POINTER_RESET_DELAY);
  }

  private clearResetTimer(): void {
    if (this.resetTimer === undefined) return;
    this.resetTimer.cancel();
    this.resetTimer = undefined;
  }

  /** A pointer quiet for too long is forgotten, and with it every gesture under way. */
  private resetPointers(): void {
    this.resetTimer = undefined;
    this.pointers.clear();
    for (const recognizer of [...this.recognizers.values()]) recognizer.cancelGesture();
  }
}
