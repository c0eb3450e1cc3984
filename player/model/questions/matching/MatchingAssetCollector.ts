/*
 * Supplies the matching-specific step of asset collection: one caller-owned array is handed on for
 * both choice lists, so results go into that array and nothing is returned.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { MatchingQuestion } from './MatchingQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the premises, then of the responses. */
export class MatchingAssetCollector extends QuestionAssetCollector<MatchingQuestion> {
  override collectTypeAssets(slide: MatchingQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.premises, assets);
    collectChoicePictures(slide.responses, assets);
  }
}
