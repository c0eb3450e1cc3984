/*
 * Extends the common picture list of a matching survey slide with its two choice lists.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { MatchingSurveyQuestion } from '../../ordering/MatchingSurveyQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the premises, then of the responses. */
export class MatchingSurveyAssetCollector extends QuestionAssetCollector<MatchingSurveyQuestion> {
  override collectTypeAssets(slide: MatchingSurveyQuestion, assets: IAsset[]): void {
    // Both calls append to the same array, so swapping them would put the response pictures ahead
    // of the premises.
    collectChoicePictures(slide.premises, assets);
    collectChoicePictures(slide.responses, assets);
  }
}
