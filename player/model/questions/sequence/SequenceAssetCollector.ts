/*
 * Passes the sequence items to the same collector that ranking uses; the pictures do not depend on
 * the order of the items.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { SequenceQuestion } from './SequenceQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the items. */
export class SequenceAssetCollector extends QuestionAssetCollector<SequenceQuestion> {
  override collectTypeAssets(slide: SequenceQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.items, assets);
  }
}
