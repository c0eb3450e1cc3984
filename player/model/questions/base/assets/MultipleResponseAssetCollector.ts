/*
 * Extends the common picture list of a multiple response slide; responses without a picture are
 * skipped, so the list can be shorter than the number of responses.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { MultipleResponseQuestion } from '../../choice/MultipleResponseQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the responses. */
export class MultipleResponseAssetCollector extends QuestionAssetCollector<MultipleResponseQuestion> {
  override collectTypeAssets(slide: MultipleResponseQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.responses, assets);
  }
}
