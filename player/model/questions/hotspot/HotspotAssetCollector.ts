/*
 * Appends the picture's asset at index 0 to the list the caller passes in. Reading slide.image
 * throws while no picture is set, so the slide must have its picture before assets are collected.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { SlideModelMap } from '../../slides/SlideVisitor';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';

type HotspotQuestion = SlideModelMap['visitHotspotQuestion'];

/** Adds the hotspot picture, which every hotspot question has. */
export class HotspotAssetCollector extends QuestionAssetCollector<HotspotQuestion> {
  override collectTypeAssets(slide: HotspotQuestion, assets: IAsset[]): void {
    assets.push(slide.image.getAsset(0));
  }
}
