/*
 * Extends the common picture list of a pick-many slide, using the survey-typed alias of
 * collectChoicePictures, which runs the same loop over the choices.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { PickManyQuestion } from '../../choice/PickManyQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';
import { collectSurveyChoicePictures } from './collectChoicePictures';

/** Adds the pictures of the choices. */
export class PickManyAssetCollector extends QuestionAssetCollector<PickManyQuestion> {
  override collectTypeAssets(slide: PickManyQuestion, assets: IAsset[]): void {
    collectSurveyChoicePictures(slide.choices, assets);
  }
}
