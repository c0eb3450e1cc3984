/*
 * Writes the learner's item order into a slide entry as quiz indices.
 */
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { ItemOrder } from '../../../session/questions/base/ItemOrder';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/** The quiz index of each item in the learner's current order. */
export function saveItemOrder(question: { readonly items: ChoiceList }, state: { readonly items: ItemOrder }, entry: SlideEntry): void {
  const order = state.items;
  const indices: number[] = [];
  // Array position is the learner's position, the value the quiz index: shown items with quiz
  // indices 2, 0, 1 give [2, 0, 1].
  for (let i = 0; i < order.count(); i++) indices.push(question.items.getChoiceIndex(order.getChoice(i)));
  entry[K.items] = indices;
}
