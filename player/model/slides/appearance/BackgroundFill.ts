import type { BackgroundPicture } from './BackgroundPicture';
import type { GradientRenderer } from './GradientRenderer';

/** The plain fill: no colour, only an optional picture. */
export class BackgroundFill {
  private pictureValue: BackgroundPicture | undefined;

  get picture(): BackgroundPicture | undefined {
    return this.pictureValue;
  }

  setPicture(picture: BackgroundPicture | undefined): void {
    this.pictureValue = picture;
  }

  /** The CSS background of the fill's own colour or gradient; none for the plain fill. */
  cssBackground(_renderGradient: GradientRenderer): string | undefined {
    return undefined;
  }
}
