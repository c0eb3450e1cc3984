/*
 * Animates two values together, a component's opacity and its scale, as one pair that is written
 * to the component on each style update.
 */
import { ElementAnimation } from '../../../../foundation/anim/ElementAnimation';
import type { Component } from '../../../../foundation/components/Component';
import { scaleElement } from '../../../../foundation/components/applyTransform';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { uiScaleFor } from '../../../../foundation/env/getScreenSize';

/** Fades a component's opacity while it scales about its transform origin, on the skin's content scale. */
export class FadeScaleAnimation extends ElementAnimation {
  constructor(
    context: FoundationContext,
    private readonly target: Component,
    fromOpacity: number,
    toOpacity: number,
    fromScale: number,
    toScale: number,
    duration: number,
  ) {
    // Read once, when the animation is made, and applied to both ends of the scale but not to the
    // opacity: with u = 1.5, a scale from 0.8 to 1 runs from 1.2 to 1.5.
    const u = uiScaleFor(context.screenSize());
    super(
      target.displayObject as HTMLElement,
      [fromOpacity, fromScale * u],
      [toOpacity, toScale * u],
      duration,
      undefined,
      context.frameScheduler,
    );
  }

  override updateStyle(values: readonly number[]): void {
    this.target.setOpacity(values[0]!);
    scaleElement(this.target.displayObject, values[1]!);
  }
}
