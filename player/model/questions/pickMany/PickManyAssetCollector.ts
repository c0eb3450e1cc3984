/*
 * Passes the slide's choices to the shared collector for survey choice lists, which works on the
 * caller's asset array; nothing is returned from here.
 */
import type { IAsset } from '../../../foundation/assets/IAsset';
import type { PickManyQuestion } from './PickManyQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';
import { collectSurveyChoicePictures } from '../base/assets/collectChoicePictures';

/** Adds the pictures of the choices. */
export class PickManyAssetCollector extends QuestionAssetCollector<PickManyQuestion> {
  override collectTypeAssets(slide: PickManyQuestion, assets: IAsset[]): void {
    collectSurveyChoicePictures(slide.choices, assets);
  }
}
