import { ChoiceList } from '../../../model/questions/base/ChoiceList';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';

/** A list in display order; nothing is locked in these lists. */
export function displayList(list: ChoiceList, shuffle: boolean, context: StateCreationContext): ChoiceList {
  return new ChoiceList(displayOrder(list, shuffle, undefined, context));
}
