/*
 * Extends the common picture list of a ranking slide; a picture shared by two items is listed
 * twice, since nothing here removes duplicates.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { RankingQuestion } from '../../ordering/RankingQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the items. */
export class RankingAssetCollector extends QuestionAssetCollector<RankingQuestion> {
  override collectTypeAssets(slide: RankingQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.items, assets);
  }
}
