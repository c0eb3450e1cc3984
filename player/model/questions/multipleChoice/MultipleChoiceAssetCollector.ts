/*
 * Supplies the type-specific step of asset collection for questions with a single choice list,
 * writing into the caller's array rather than returning a new one.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the choices. */
export class MultipleChoiceAssetCollector extends QuestionAssetCollector<MultipleChoiceQuestion> {
  override collectTypeAssets(slide: MultipleChoiceQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.choices, assets);
  }
}
