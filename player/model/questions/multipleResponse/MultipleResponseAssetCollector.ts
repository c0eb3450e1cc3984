/*
 * Hands the question's response list and the caller's asset array to collectChoicePictures.
 * Nothing is returned, so whatever is found reaches the caller through that array.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { MultipleResponseQuestion } from './MultipleResponseQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the responses. */
export class MultipleResponseAssetCollector extends QuestionAssetCollector<MultipleResponseQuestion> {
  override collectTypeAssets(slide: MultipleResponseQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.responses, assets);
  }
}
