/*
 * Supplies the type-specific step of asset collection for the survey variant: both choice lists
 * are passed along with the same caller-owned array, which receives the results in place of a
 * return value.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { MatchingSurveyQuestion } from './MatchingSurveyQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the premises, then of the responses. */
export class MatchingSurveyAssetCollector extends QuestionAssetCollector<MatchingSurveyQuestion> {
  override collectTypeAssets(slide: MatchingSurveyQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.premises, assets);
    collectChoicePictures(slide.responses, assets);
  }
}
