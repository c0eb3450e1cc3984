/*
 * Animates a single progress value from 0 to 1 and mixes the two colours from it in updateStyle,
 * so all three channels move in step.
 */
import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import { easeInOut } from '../../foundation/anim/cubicBezier';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';

export type Rgb = readonly [number, number, number];

/**
 * Padding keeps two digits per channel: 10 gives "0a", not "a".
 */
const hex = (value: number): string => value.toString(16).padStart(2, '0');

/** Fades an element's background from one colour to another; without an element it is a pause. */
export class ColorFadeAnimation extends ElementAnimation {
  readonly #from: Rgb;
  readonly #to: Rgb;

  constructor(element: HTMLElement | undefined, from: Rgb, to: Rgb, duration: number, scheduler: FrameScheduler) {
    super(element, [0], [1], duration, easeInOut, scheduler);
    this.#from = from;
    this.#to = to;
  }

  override updateStyle(values: readonly number[]): void {
    if (!this.element) return;
    // Clamping keeps each channel between its two end values; a missing value counts as the start.
    const t = Math.min(1, Math.max(0, values[0] ?? 0));
    const channels = this.#from.map((start, index) => Math.round(t * this.#to[index]! + (1 - t) * start));
    this.element.style.backgroundColor = '#' + channels.map(hex).join('');
  }
}
