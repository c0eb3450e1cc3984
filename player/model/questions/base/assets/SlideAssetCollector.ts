/*
 * Builds the part of the picture list that slides have in common, from the slide's appearance
 * alone; QuestionAssetCollector calls it first and appends to its result.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import { LayoutObjectType } from '../../../slides/appearance/LayoutObjectType';
import type { PictureLayoutObject } from '../../../slides/appearance/PictureLayoutObject';
import { layoutObjectsOfType } from '../../../slides/appearance/layoutObjectsOfType';
import type { SlideBase } from '../../../slides/SlideBase';

/** Lists the pictures a slide needs before it is shown: placed pictures, then the background picture. */
export class SlideAssetCollector<S extends SlideBase = SlideBase> {
  collectAssets(slide: S): IAsset[] {
    // A new array per call, because subclasses push onto the one returned.
    const assets: IAsset[] = [];
    const appearance = slide.slideAppearance;
    for (const object of layoutObjectsOfType(appearance.layout, LayoutObjectType.PICTURE)) {
      assets.push((object as PictureLayoutObject).attachment.getAsset(0));
    }
    // A slide without a background, or with one that has no picture, adds nothing.
    const backgroundPicture = appearance.background?.picture;
    if (backgroundPicture) assets.push(backgroundPicture.asset);
    return assets;
  }
}
