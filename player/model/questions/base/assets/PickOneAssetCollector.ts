/*
 * Extends the common picture list of a pick-one slide; YesNoAssetCollector inherits this hook, so
 * a change here also changes yes/no slides.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { PickOneQuestion } from '../../choice/PickOneQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectSurveyChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the choices. */
export class PickOneAssetCollector extends QuestionAssetCollector<PickOneQuestion> {
  override collectTypeAssets(slide: PickOneQuestion, assets: IAsset[]): void {
    collectSurveyChoicePictures(slide.choices, assets);
  }
}
