/*
 * Keeps one flag for whether the bar is meant to be visible and brings opacity and pointer events
 * in line with it. The flag turns when a fade starts, not when it ends, so a repeated call for the
 * same target does nothing.
 */
import type { Component } from '../../foundation/components/Component';
import { ReversibleFade } from '../controls/ReversibleFade';

const FADE_MS = 200;

/** Shows and hides a video's bar, at once or by a fade that can turn round midway. */
export class ControlsFader {
  private readonly bar: Component;
  private readonly fade: ReversibleFade;
  private shown = true;

  constructor(bar: Component) {
    this.bar = bar;
    this.fade = new ReversibleFade(bar.displayObject, FADE_MS, bar.context.frameScheduler);
  }

  visible(): boolean {
    return this.shown;
  }

  setAtOnce(flag: boolean): void {
    if (flag === this.shown) return;
    this.shown = flag;
    // Stopped first so that a running fade cannot write over the opacity set next.
    this.fade.stop();
    this.bar.displayObject.style.opacity = flag ? '1' : '0';
    this.setPointerEvents();
  }

  show(flag: boolean): void {
    if (flag === this.shown) return;
    this.shown = flag;
    if (this.fade.running) {
      this.fade.reverse(!flag);
      // Mirrored so that the bar does not jump: a fade in at progress 0.3 goes on as a fade out
      // from 0.7.
      this.fade.setProgress(1 - this.fade.progress);
    } else {
      this.fade.reverse(!flag);
      this.fade.play();
    }
    this.setPointerEvents();
  }

  dispose(): void {
    this.fade.dispose();
  }

  private setPointerEvents(): void {
    // A transparent bar still lies over the video and would otherwise catch its clicks.
    this.bar.displayObject.style.pointerEvents = this.shown ? '' : 'none';
  }
}
