import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { Choice } from '../Choice';
import type { ChoiceList } from '../ChoiceList';
import type { SurveyChoiceList } from '../SurveyChoiceList';

function collectPictures(list: { count(): number; getChoice(index: number): Choice }, assets: IAsset[]): void {
  const count = list.count();
  for (let i = 0; i < count; i++) {
    const picture = list.getChoice(i).pictureAttachment();
    if (picture) assets.push(picture.getAsset(0));
  }
}

/** The level-0 asset of every item that has a picture, in list order. */
export function collectChoicePictures(list: ChoiceList, assets: IAsset[]): void {
  collectPictures(list, assets);
}

export function collectSurveyChoicePictures(list: SurveyChoiceList, assets: IAsset[]): void {
  collectPictures(list, assets);
}
