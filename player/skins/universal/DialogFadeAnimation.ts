/*
 * Drives a single opacity value from 0 to 1, or from 1 to 0 when closing, and writes each step to
 * the dialog.
 */
import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import type { Component } from '../../foundation/components/Component';

/** A dialog fading in over 75 ms, eased by p². */
export class DialogFadeAnimation extends ElementAnimation {
  constructor(
    private readonly dialog: Component,
    closing: boolean,
  ) {
    super(undefined, [closing ? 1 : 0], [closing ? 0 : 1], 75, (p) => p * p, dialog.context.frameScheduler);
  }

  override updateStyle(values: readonly number[]): void {
    this.dialog.setOpacity(values[0] ?? 1);
  }
}
