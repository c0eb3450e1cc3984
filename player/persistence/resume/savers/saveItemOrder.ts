import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { ItemOrder } from '../../../session/questions/ordering/ItemOrder';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/** The quiz index of each item in the learner's current order. */
export function saveItemOrder(quizItems: ChoiceList, order: ItemOrder, entry: SlideEntry): void {
  const indices: number[] = [];
  for (let i = 0; i < order.count(); i++) indices.push(quizItems.getChoiceIndex(order.getChoice(i)));
  entry[K.items] = indices;
}
