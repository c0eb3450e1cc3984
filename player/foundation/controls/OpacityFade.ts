import { ElementAnimation } from '../anim/ElementAnimation';
import type { Easing } from '../anim/cubicBezier';
import type { Component } from '../components/Component';
import type { FrameScheduler } from '../time/FrameScheduler';

/** Moves a component's opacity from one value to another over a duration, one frame at a time. */
export class OpacityFade extends ElementAnimation {
  constructor(
    private readonly component: Component,
    from: number,
    to: number,
    duration: number,
    scheduler: FrameScheduler,
    easing?: Easing,
  ) {
    super(undefined, [from], [to], duration, easing, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    this.component.setOpacity(values[0]!);
  }
}
