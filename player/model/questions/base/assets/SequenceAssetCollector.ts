/*
 * Extends the common picture list of a sequence slide in the order the item list holds, which is
 * not rearranged here for display.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { SequenceQuestion } from '../../ordering/SequenceQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the items. */
export class SequenceAssetCollector extends QuestionAssetCollector<SequenceQuestion> {
  override collectTypeAssets(slide: SequenceQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.items, assets);
  }
}
