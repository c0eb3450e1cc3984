import type { Component } from '../../../foundation/components/Component';
import type { KeyframeTrack } from '../../../foundation/time/KeyframePlayer';
import { AnimationDirection } from '../../../model/slides/appearance/AnimationDirection';
import { EntranceEffect, fadeInTrack } from './EntranceEffect';
import { fadeTo } from './FadeEffect';

/** How far away a floating part starts, in design pixels. */
export const FLOAT_DISTANCE = 40;

/** The way still to go, 40 × (1 − p)², falls as the curve 1 − (1 − x)² rises: this one. */
const SLOWING_DOWN = `cubic-bezier(${1 / 3}, ${2 / 3}, ${2 / 3}, 1)`;

function directionVector(direction: string | undefined): { dx: number; dy: number } {
  switch (direction) {
    case AnimationDirection.FROM_TOP:
      return { dx: 0, dy: -1 };
    case AnimationDirection.FROM_RIGHT:
      return { dx: 1, dy: 0 };
    case AnimationDirection.FROM_BOTTOM:
      return { dx: 0, dy: 1 };
    default:
      return { dx: -1, dy: 0 };
  }
}

let translateSupported: boolean | undefined;

/** Whether the page moves an element by its own `translate`, apart from its transform. */
function pageHasTranslate(): boolean {
  translateSupported ??= typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('translate', '1px 1px');
  return translateSupported;
}

/** Fades in while it floats to its place from one side, slowing down as it arrives. */
export class FloatInEffect extends EntranceEffect {
  readonly dx: number;
  readonly dy: number;
  /** Read from the layout once, at the first step, and kept across runs. */
  private origin: { x: number; y: number } | undefined;

  constructor(component: Component, direction: string | undefined) {
    super(component);
    const { dx, dy } = directionVector(direction);
    this.dx = dx;
    this.dy = dy;
  }

  override setProgress(progress: number): void {
    fadeTo(this, progress);
    this.place(FLOAT_DISTANCE * (1 - progress) ** 2);
  }

  /** Its own `translate` moves it, which leaves the transform it may have alone. */
  override canPlayKeyframes(): boolean {
    return pageHasTranslate();
  }

  /**
   * The element stands in its place, the keyframes hold it away and bring it there; one that its
   * left and top do not move (it is not positioned) does not move in them either.
   */
  override keyframeTracks(): KeyframeTrack[] {
    const element = this.component.displayObject;
    this.place(0);
    const tracks = [fadeInTrack(this.component)];
    if (getComputedStyle(element).position === 'static') return tracks;
    const start = `${this.dx * FLOAT_DISTANCE}px ${this.dy * FLOAT_DISTANCE}px`;
    tracks.push({ element, keyframes: [{ translate: start }, { translate: '0px 0px' }], easing: SLOWING_DOWN });
    return tracks;
  }

  private place(away: number): void {
    const element = this.component.displayObject;
    this.origin ??= { x: element.offsetLeft, y: element.offsetTop };
    element.style.left = `${this.origin.x + this.dx * away}px`;
    element.style.top = `${this.origin.y + this.dy * away}px`;
  }
}
