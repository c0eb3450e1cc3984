import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { ContentSlideBase } from '../../../slides/ContentSlideBase';
import { SlideAssetCollector } from './SlideAssetCollector';

/** Adds the slide's own picture, then whatever the slide type adds through its hook. */
export class QuestionAssetCollector<S extends ContentSlideBase = ContentSlideBase> extends SlideAssetCollector<S> {
  override collectAssets(slide: S): IAsset[] {
    const assets = super.collectAssets(slide);
    const picture = slide.attachments?.picture;
    if (picture) assets.push(picture.getAsset(0));
    this.collectTypeAssets(slide, assets);
    return assets;
  }

  /** Appends the type's own pictures; nothing here. */
  collectTypeAssets(_slide: S, _assets: IAsset[]): void {}
}
