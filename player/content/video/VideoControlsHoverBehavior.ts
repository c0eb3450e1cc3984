/*
 * Shows and hides the bar through the fader as the mouse enters and leaves the view, between
 * activate and deactivate. Seek events are followed until dispose; during a seek the mouse
 * handlers only record hovering, and a hide held back that way is made up when the seek ends.
 */
import type { Component } from '../../foundation/components/Component';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import type { MediaControls } from '../controls/MediaControls';
import type { ControlsFader } from './ControlsFader';
import type { VideoControlsBehavior } from './VideoControlsBehavior';

/** Desktop: the bar shows while the mouse is over the video, and stays while the learner drags on it. */
export class VideoControlsHoverBehavior implements VideoControlsBehavior {
  private readonly view: Component;
  private readonly fader: ControlsFader;
  private readonly barListeners = new DisposableSet();
  private mouseListeners: DisposableSet | undefined;
  private active = false;
  private seeking = false;
  private hovered = false;

  constructor(view: Component, bar: MediaControls, fader: ControlsFader) {
    this.view = view;
    this.fader = fader;
    this.barListeners.add(
      bar.seekStartedEvent.addHandler(() => {
        this.seeking = true;
      }),
    );
    this.barListeners.add(
      bar.seekEndedEvent.addHandler(() => {
        this.seeking = false;
        // A drag can end outside the video, where mouseleave has already fired and will not come
        // again.
        if (this.active && !this.hovered) this.fader.show(false);
      }),
    );
  }

  activate(): void {
    // The view calls this on each state change during play; the guard keeps listeners from piling
    // up.
    if (this.active) return;
    this.active = true;
    const listeners = new DisposableSet();
    this.mouseListeners = listeners;
    const element = this.view.displayObject;
    // The mouse may already be over the video, in which case no mouseenter comes and the end of a
    // seek would wrongly hide the bar.
    this.hovered = element.matches(':hover');
    listeners.addListener(element, 'mouseenter', () => {
      this.hovered = true;
      if (!this.seeking) this.fader.show(true);
    });
    listeners.addListener(element, 'mouseleave', () => {
      this.hovered = false;
      if (!this.seeking) this.fader.show(false);
    });
  }

  deactivate(): void {
    this.active = false;
    this.seeking = false;
    this.hovered = false;
    this.mouseListeners?.dispose();
    this.mouseListeners = undefined;
  }

  dispose(): void {
    this.deactivate();
    this.barListeners.dispose();
  }
}
