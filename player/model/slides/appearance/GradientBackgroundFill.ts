import { BackgroundFill } from './BackgroundFill';
import type { GradientType } from './GradientType';
import { renderGradient } from './gradientRenderer';

export class GradientBackgroundFill extends BackgroundFill {
  readonly gradientType: GradientType;
  /** The start and end colours come first; any further ones are not drawn. */
  readonly colors: readonly string[];

  constructor(gradientType: GradientType, colors: readonly string[]) {
    super();
    this.gradientType = gradientType;
    this.colors = colors.slice();
  }

  override applyTo(element: HTMLElement): void {
    super.applyTo(element);
    element.style.background = renderGradient(this.gradientType, this.colors.slice(0, 2));
  }

  override removeFrom(element: HTMLElement): void {
    super.removeFrom(element);
    element.style.background = '';
  }
}
