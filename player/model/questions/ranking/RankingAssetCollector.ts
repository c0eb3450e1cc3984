/*
 * Passes the ranking items to the shared collector for plain choice lists, because items is a
 * ChoiceList and not the SurveyChoiceList of the pick questions.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { RankingQuestion } from './RankingQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the items. */
export class RankingAssetCollector extends QuestionAssetCollector<RankingQuestion> {
  override collectTypeAssets(slide: RankingQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.items, assets);
  }
}
