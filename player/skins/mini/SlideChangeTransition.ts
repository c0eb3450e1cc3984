import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import { applyTransform } from '../../foundation/components/applyTransform';
import type { Component } from '../../foundation/components/Component';
import { TransformMatrix } from '../../foundation/components/TransformMatrix';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';
import type { PageScroller } from './PageScroller';

export const SLIDE_CHANGE_MS = 350;
const FADE_MS = 200;
const ENTER_DELAY_MS = 150;

const ease = (x: number): number => (x < 0.5 ? 2 * x * x : x);

/**
 * The change from one slide view to the next: the old one fades out within 200 ms moving 40 px
 * away, the new one fades in from 150 ms to 350 ms coming 40 px from the other side; backwards
 * both move the other way. The coordinate is the elapsed time in ms.
 */
export class SlideChangeTransition extends ElementAnimation {
  readonly distance = 40;

  constructor(
    readonly oldView: Component,
    readonly newView: Component,
    readonly oldScale: number,
    readonly reverse: boolean,
    scheduler: FrameScheduler,
    private readonly scroller: PageScroller,
    private readonly uiScale: number,
  ) {
    super(undefined, [0], [SLIDE_CHANGE_MS], SLIDE_CHANGE_MS, undefined, scheduler);
  }

  override onBegin(): void {
    const old = this.oldView.displayObject.style;
    old.marginTop = `${-(this.scroller.pageScrollTop() / this.uiScale)}px`;
    old.position = 'absolute';
    this.newView.displayObject.style.position = 'absolute';
    if (this.scroller.pageScrollTop() > 0) this.scroller.scrollPageTo(0);
  }

  override updateStyle(values: readonly number[]): void {
    const t = values[0] ?? 0;
    const sign = this.reverse ? -1 : 1;
    const p = Math.min(t, FADE_MS) / FADE_MS;
    const old = this.oldView.displayObject;
    old.style.opacity = String(1 - p);
    const x = -this.distance * ease(p) * sign;
    applyTransform(old, new TransformMatrix(this.oldScale, 0, 0, this.oldScale, x, 0));
    const q = Math.max(t - ENTER_DELAY_MS, 0) / FADE_MS;
    const entering = this.newView.displayObject;
    entering.style.opacity = String(q);
    applyTransform(entering, new TransformMatrix(1, 0, 0, 1, this.distance * (1 - ease(q)) * sign, 0));
  }

  override onEnd(): void {
    const old = this.oldView.displayObject;
    old.style.position = '';
    old.style.marginTop = '';
    old.style.opacity = '';
    applyTransform(old, new TransformMatrix(this.oldScale, 0, 0, this.oldScale, 0, 0));
    const entering = this.newView.displayObject;
    entering.style.position = '';
    entering.style.opacity = '';
    applyTransform(entering, new TransformMatrix(1, 0, 0, 1, 0, 0));
  }
}
