/*
 * Keeps columns in the order they were added, so a column's position is its index; getScale throws
 * for negative, fractional or too large indexes.
 */
import type { LikertScale } from './LikertScale';

/** The columns of a Likert question in document order. */
export class LikertScaleList {
  private readonly scales: LikertScale[] = [];

  addScale(scale: LikertScale): void {
    this.scales.push(scale);
  }

  count(): number {
    return this.scales.length;
  }

  getScale(index: number): LikertScale {
    if (!Number.isInteger(index) || index < 0 || index >= this.scales.length) {
      throw new Error('invalid index');
    }
    return this.scales[index]!;
  }
}
