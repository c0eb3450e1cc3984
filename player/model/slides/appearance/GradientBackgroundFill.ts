import { BackgroundFill } from './BackgroundFill';
import type { GradientRenderer } from './GradientRenderer';
import type { GradientType } from './GradientType';

export class GradientBackgroundFill extends BackgroundFill {
  readonly gradientType: GradientType;
  /** The start and end colours come first; any further ones are not drawn. */
  readonly colors: readonly string[];

  constructor(gradientType: GradientType, colors: readonly string[]) {
    super();
    this.gradientType = gradientType;
    this.colors = colors.slice();
  }

  override cssBackground(renderGradient: GradientRenderer): string {
    return renderGradient(this.gradientType, this.colors.slice(0, 2));
  }
}
