/*
 * Shows the bar on activation and starts a timer that hides it. Each later release on the view
 * restarts that timer, hides the bar or shows it again, depending on where it lands and whether
 * the fader counts the bar as visible. At most one timer is pending, since restartTimer cancels
 * the old one first.
 */
import type { Component } from '../../foundation/components/Component';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { pointerUpEventType } from '../../foundation/gestures/pointerDownEventType';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import type { MediaControls } from '../controls/MediaControls';
import type { ControlsFader } from './ControlsFader';
import type { VideoControlsBehavior } from './VideoControlsBehavior';

const HIDE_AFTER_MS = 3000;

/** Mobile devices: a tap shows the bar for three seconds; a tap beside a shown bar hides it. */
export class VideoControlsTouchBehavior implements VideoControlsBehavior {
  private readonly view: Component;
  private readonly bar: MediaControls;
  private readonly fader: ControlsFader;
  private listeners: DisposableSet | undefined;
  private hideTimer: ScheduledTask | undefined;
  private active = false;

  constructor(view: Component, bar: MediaControls, fader: ControlsFader) {
    this.view = view;
    this.bar = bar;
    this.fader = fader;
  }

  activate(): void {
    // Repeated calls during play stop here, so they do not bring back a bar the learner has
    // hidden.
    if (this.active) return;
    this.active = true;
    this.fader.show(true);
    this.restartTimer();
    // A click arrives after its release, so the tap that starts the video is over before this
    // listener exists and is not taken for a tap that hides the bar.
    const listeners = new DisposableSet();
    this.listeners = listeners;
    listeners.addListener(
      this.view.displayObject,
      pointerUpEventType(this.view.context.input),
      (event: Event) => this.onRelease(event),
      true,
    );
  }

  deactivate(): void {
    this.active = false;
    // Drops the pending hide; the bar itself stays as it is.
    this.hideTimer?.cancel();
    this.hideTimer = undefined;
    this.listeners?.dispose();
    this.listeners = undefined;
  }

  dispose(): void {
    this.deactivate();
  }

  private onRelease(event: Event): void {
    const target = event.target as Node | null;
    if (target && this.bar.displayObject.contains(target)) {
      this.restartTimer();
    } else if (this.fader.visible()) {
      this.hideTimer?.cancel();
      this.fader.show(false);
    } else {
      this.fader.show(true);
      this.restartTimer();
    }
  }

  private restartTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = this.view.context.scheduler.setTimeout(() => {
      this.hideTimer = undefined;
      this.fader.show(false);
    }, HIDE_AFTER_MS);
  }
}
