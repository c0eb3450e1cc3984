/*
 * Turns mouse-overs, presses and keyboard focus on anchors into one delayed popup at a time. An
 * anchor event finds its registration, replaces the pending request and starts a timer; when the
 * timer runs out, the popups of all registrations are hidden and the requested one is put on the
 * top layer. Meanwhile a capture listener on the document closes popups and drops requests that an
 * event is not about. Once the pointer is on a popup, a mouseout listener on that popup decides
 * when it closes. The listeners hang on one disposable set, so disposing the manager ends them
 * together.
 */
import type { Component } from '../components/Component';
import { DisposableSet } from '../components/DisposableSet';
import { disposableOf, type Disposable } from '../events/Disposable';
import type { FoundationContext } from '../context/FoundationContext';
import { pointerDownEventType } from '../gestures/pointerDownEventType';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { ScheduledTask } from '../time/Scheduler';
import type { HoverPopup } from './HoverPopup';
import type { TopLayer } from './TopLayer';

/** Wait before a hover popup shows, unless its registration says otherwise. */
export const DEFAULT_HOVER_DELAY = 150;

/** One anchor and the popup it shows. */
export interface HoverRegistration {
  readonly anchor: Component;
  readonly popup: HoverPopup;
  readonly delay: number;
}

interface LiveRegistration extends HoverRegistration {
  readonly release: () => void;
}

function contains(owner: Element, target: EventTarget | null): boolean {
  return target instanceof Node && owner.contains(target);
}

/**
 * Opens hover popups over their anchors after a delay and closes them when the pointer goes
 * elsewhere. At most one show is pending at a time; every new request cancels it.
 */
export class HoverPopupManager {
  private readonly entries: LiveRegistration[] = [];
  private readonly listeners = new DisposableSet();
  private readonly scheduler: FrameScheduler;
  private readonly touch: boolean;
  private pending: ScheduledTask | undefined;
  /**
   * Anchor and popup of the latest request; they stay set after the popup has shown, because a
   * pointer moving onto the popup is checked against them.
   */
  private requestAnchor: Component | undefined;
  private requestPopup: HoverPopup | undefined;
  private shown: HoverRegistration | undefined;
  private releaseWatch: (() => void) | undefined;
  private releaseLeave: (() => void) | undefined;
  private leavePopup: HoverPopup | undefined;

  constructor(
    private readonly context: FoundationContext,
    readonly topLayer: TopLayer,
  ) {
    this.scheduler = context.frameScheduler;
    this.touch = context.input.isTouch;
    // The pending show is no listener, so it needs its own entry here to end when the manager is
    // disposed.
    this.listeners.add(() => this.cancelPending());
  }

  /** The registrations, in order of registering. */
  registrations(): readonly HoverRegistration[] {
    return this.entries;
  }

  /** The registration whose popup is shown, if any. */
  shownRegistration(): HoverRegistration | undefined {
    return this.shown;
  }

  /** Disposing the result removes exactly this registration. */
  registerHoverPopup(anchor: Component, popup: HoverPopup, delay?: number): Disposable {
    const type = this.eventType();
    const set = new DisposableSet();
    set.addListener(anchor.displayObject, type, (event: Event) => this.onAnchorEvent(event));
    if (!this.touch) set.addListener(popup.displayObject, 'mouseover', () => this.onPopupEntered(popup));
    this.followKeyboardFocus(set, anchor, popup);
    const release = this.listeners.add(() => set.dispose());
    // A delay of 0 counts as none given and becomes 150; 500 stays 500.
    const entry: LiveRegistration = { anchor, popup, delay: delay || DEFAULT_HOVER_DELAY, release };
    this.entries.push(entry);
    return disposableOf(() => {
      if (this.removeEntry(entry) && this.entries.length === 0) this.stopWatch();
    });
  }

  unregisterHoverPopup(anchor: Component): void {
    // Backwards, because removing an entry shifts those after it; an anchor with several popups
    // loses them all.
    for (let index = this.entries.length - 1; index >= 0; index--) {
      const entry = this.entries[index]!;
      if (entry.anchor === anchor) this.removeEntry(entry);
    }
    if (this.entries.length === 0) this.stopWatch();
  }

  /** False when the registration had already gone. */
  private removeEntry(entry: LiveRegistration): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    this.entries.splice(index, 1);
    if (entry.popup.displayObject.parentNode === this.topLayer.displayObject) this.topLayer.removeChild(entry.popup.displayObject);
    entry.release();
    if (this.shown === entry) this.shown = undefined;
    // Without this a running timer would still show a popup whose registration is gone.
    if (this.requestAnchor === entry.anchor) {
      this.cancelPending();
      this.stopLeaveWatch();
      this.requestAnchor = undefined;
      this.requestPopup = undefined;
    }
    return true;
  }

  hideHoverPopups(): void {
    for (const entry of this.entries) entry.popup.hide();
    this.shown = undefined;
    this.cancelPending();
    this.stopWatch();
    this.stopLeaveWatch();
  }

  dispose(): void {
    // Both were added to the shared set, so disposing that set releases them; here only the
    // references are dropped.
    this.releaseWatch = undefined;
    this.releaseLeave = undefined;
    this.listeners.dispose();
    this.entries.length = 0;
  }

  private eventType(): string {
    return this.touch ? pointerDownEventType(this.context.input) : 'mouseover';
  }

  private onAnchorEvent(event: Event): void {
    const entry = this.entries.find((candidate) => contains(candidate.anchor.displayObject, event.target));
    if (!entry || !entry.popup.enabled()) return;
    // The document's capture phase is already over for this event, so a new watch first hears the
    // next one.
    if (this.pending === undefined) this.startWatch();
    // A mouseover on another child of the same anchor also lands here and restarts the delay.
    this.cancelPending();
    this.requestAnchor = entry.anchor;
    this.requestPopup = entry.popup;
    this.pending = this.scheduler.setTimeout(() => {
      this.pending = undefined;
      for (const other of this.entries) other.popup.hide();
      this.shown = entry;
      entry.popup.show(this.topLayer, entry.anchor);
    }, entry.delay);
  }

  /**
   * A keyboard user reaches the popup as the pointer does: it opens when the anchor takes the
   * focus from the keyboard and closes when the focus leaves the anchor or on Escape.
   */
  private followKeyboardFocus(set: DisposableSet, anchor: Component, popup: HoverPopup): void {
    const element = anchor.displayObject;
    const close = (): void => {
      // Only this anchor's own request is dropped; another anchor may have one running by now.
      if (this.requestAnchor === anchor) this.cancelPending();
      popup.hide();
      if (this.shown?.popup === popup) this.shown = undefined;
    };
    set.addListener(element, 'focusin', (event: FocusEvent) => {
      const target = event.target as Element | null;
      // Focus from clicking a button usually does not match, so such a click does not open the
      // popup this way.
      if (target?.matches(':focus-visible')) this.onAnchorEvent(event);
    });
    set.addListener(element, 'focusout', (event: FocusEvent) => {
      // Focus moving between elements inside the anchor keeps the popup open; a null relatedTarget
      // counts as leaving.
      if (!contains(element, event.relatedTarget)) close();
    });
    set.addListener(element, 'keydown', (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    });
  }

  /** Presses or mouse-overs anywhere close the popups they are not about. */
  private startWatch(): void {
    if (this.releaseWatch) return;
    const doc = this.topLayer.displayObject.ownerDocument;
    // Capturing makes this run before the anchors' listeners: old popups and requests are cleared
    // first, then the same event may start a new one.
    this.releaseWatch = this.listeners.addListener(doc, this.eventType(), (event: Event) => this.onDocumentEvent(event), true);
  }

  private stopWatch(): void {
    this.releaseWatch?.();
    this.releaseWatch = undefined;
  }

  private onDocumentEvent(event: Event): void {
    const target = event.target;
    for (const entry of this.entries) {
      // Only the popup's outermost element is spared. A mouseover on something inside it hides the
      // popup here, and the popup's own listener can show it again as the same event bubbles up.
      if (contains(entry.anchor.displayObject, target) || entry.popup.displayObject === target) continue;
      entry.popup.hide();
      if (this.shown === entry) this.shown = undefined;
    }
    // With no request waiting, one event is enough to settle the open popups; the next anchor
    // event starts the watch anew.
    if (this.pending === undefined) {
      this.stopWatch();
      return;
    }
    const anchor = this.requestAnchor;
    if (!anchor || !contains(anchor.displayObject, target)) this.cancelPending();
  }

  /** With a mouse, the pointer may move onto the popup itself without closing it. */
  private onPopupEntered(popup: HoverPopup): void {
    const anchor = this.requestAnchor;
    if (!anchor || this.requestPopup !== popup || !popup.enabled()) return;
    popup.show(this.topLayer, anchor);
    if (this.releaseLeave && this.leavePopup === popup) return;
    this.stopLeaveWatch();
    this.leavePopup = popup;
    this.releaseLeave = this.listeners.addListener(popup.displayObject, 'mouseout', (event: MouseEvent) => {
      const to = event.relatedTarget;
      // Crossing to the popup's inner elements or back to the anchor is not leaving; a null
      // target, as when the pointer leaves the window, is.
      if (contains(popup.baseElement, to) || contains(anchor.baseElement, to)) return;
      popup.hide();
      this.stopLeaveWatch();
    });
  }

  private stopLeaveWatch(): void {
    this.releaseLeave?.();
    this.releaseLeave = undefined;
    this.leavePopup = undefined;
  }

  private cancelPending(): void {
    if (this.pending === undefined) return;
    this.pending.cancel();
    this.pending = undefined;
  }
}

export function registerHoverPopup(manager: HoverPopupManager, anchor: Component, popup: HoverPopup, delay?: number): void {
  manager.registerHoverPopup(anchor, popup, delay);
}

export function unregisterHoverPopup(manager: HoverPopupManager, anchor: Component): void {
  manager.unregisterHoverPopup(anchor);
}

export function hideHoverPopups(manager: HoverPopupManager): void {
  manager.hideHoverPopups();
}
