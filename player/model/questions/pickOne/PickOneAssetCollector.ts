/*
 * Hands the slide's choices and the caller's asset array to the same helper that pick-many slides
 * use, since both hold a SurveyChoiceList.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { PickOneQuestion } from './PickOneQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectSurveyChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the choices. */
export class PickOneAssetCollector extends QuestionAssetCollector<PickOneQuestion> {
  override collectTypeAssets(slide: PickOneQuestion, assets: IAsset[]): void {
    collectSurveyChoicePictures(slide.choices, assets);
  }
}
