import type { Choice } from '../../../model/questions/base/Choice';
import type { ItemOrder } from './ItemOrder';

/** Moves one of the order's items to the index (0 to count - 1) and raises the order's move event. */
export function moveItem(order: ItemOrder, item: Choice, index: number): void {
  order.relocate(item, index);
}
