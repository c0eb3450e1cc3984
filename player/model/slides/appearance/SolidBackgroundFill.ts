/*
 * A background of one colour, whose CSS value is the colour text as given. The gradient renderer
 * is accepted and ignored.
 */
import { BackgroundFill } from './BackgroundFill';
import type { GradientRenderer } from './GradientRenderer';

export class SolidBackgroundFill extends BackgroundFill {
  /** CSS colour text of the document. */
  readonly color: string;

  constructor(color: string) {
    super();
    this.color = color;
  }

  override cssBackground(_renderGradient: GradientRenderer): string {
    return this.color;
  }
}
