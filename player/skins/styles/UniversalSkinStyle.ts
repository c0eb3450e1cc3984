import { recolorIcon } from './recolorIcon';
import type { SkinColorTable } from './colorPlaceholder';
import { SkinStyleBuilder } from './SkinStyleBuilder';
import type { SkinPicture } from './SkinStyleTemplate';

/** The universal skin's stylesheet builder: its marked icons take the skin colours before they go in. */
export class UniversalSkinStyle extends SkinStyleBuilder {
  protected override pictureData(picture: SkinPicture, colors: SkinColorTable | undefined): string {
    return picture.recolored ? recolorIcon(picture.base64, colors) : picture.base64;
  }
}
