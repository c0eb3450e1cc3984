import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { Choice } from '../Choice';
import type { ChoiceListBase } from '../ChoiceListBase';
import type { SurveyChoiceList } from '../SurveyChoiceList';

/** The level-0 asset of every item that has a picture, in list order. */
export function collectChoicePictures(list: ChoiceListBase<Choice>, assets: IAsset[]): void {
  const count = list.count();
  for (let i = 0; i < count; i++) {
    const picture = list.getChoice(i).pictureAttachment();
    if (picture) assets.push(picture.getAsset(0));
  }
}

/** `collectChoicePictures` of a survey question's choices. */
export const collectSurveyChoicePictures: (list: SurveyChoiceList, assets: IAsset[]) => void = collectChoicePictures;
