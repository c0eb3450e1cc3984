import type { Component } from '../../../foundation/components/Component';
import { AnimationDirection } from '../../../model/slides/appearance/AnimationDirection';
import { EntranceEffect } from './EntranceEffect';
import { fadeTo } from './FadeEffect';

/** How far away a floating part starts, in design pixels. */
export const FLOAT_DISTANCE = 40;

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
    const element = this.component.displayObject;
    this.origin ??= { x: element.offsetLeft, y: element.offsetTop };
    const away = FLOAT_DISTANCE * (1 - progress) ** 2;
    element.style.left = `${this.origin.x + this.dx * away}px`;
    element.style.top = `${this.origin.y + this.dy * away}px`;
  }
}
