/*
 * Extends the common picture list of a multiple choice slide through the hook that
 * QuestionAssetCollector calls last, so choice pictures follow the layout, background and slide
 * pictures.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { MultipleChoiceQuestion } from '../../choice/MultipleChoiceQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the choices. */
export class MultipleChoiceAssetCollector extends QuestionAssetCollector<MultipleChoiceQuestion> {
  override collectTypeAssets(slide: MultipleChoiceQuestion, assets: IAsset[]): void {
    collectChoicePictures(slide.choices, assets);
  }
}
