/*
 * Extends the common picture list of a matching slide with both of its choice lists.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { MatchingQuestion } from '../../ordering/MatchingQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the premises, then of the responses. */
export class MatchingAssetCollector extends QuestionAssetCollector<MatchingQuestion> {
  override collectTypeAssets(slide: MatchingQuestion, assets: IAsset[]): void {
    // Premises must be walked first: with pictures on one premise and one response, the order is
    // premise, response.
    collectChoicePictures(slide.premises, assets);
    collectChoicePictures(slide.responses, assets);
  }
}
