import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';
import { ChoiceList } from '../../../model/questions/base/ChoiceList';

/** The learner's order of the items of a sequence or ranking question. */
export class ItemOrder extends ChoiceList {
  readonly #moveDispatcher = new EventDispatcher<[Choice, number]>();
  /** Raised with (item, index) after every move, also one that leaves the item in place. */
  readonly moveEvent: ReadonlyEventDispatcher<[Choice, number]> = this.#moveDispatcher;
  private readonly reportsInPlace: boolean;

  /** `reportsInPlace`: a move that leaves the item where it is is reported too. */
  constructor(items: readonly Choice[], reportsInPlace: boolean) {
    super(items);
    this.reportsInPlace = reportsInPlace;
  }

  /** Only appends: the items keep the ids the model gave them. */
  override addChoice(choice: Choice): void {
    this.items.push(choice);
  }

  /** Use `moveItem` (order, item, index). */
  relocate(item: Choice, index: number): void {
    const from = this.items.indexOf(item);
    if (from < 0) throw new Error('item is not in the order');
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new Error('index is out of bounds');
    if (from === index && !this.reportsInPlace) return;
    if (from !== index) {
      this.items.splice(from, 1);
      this.items.splice(index, 0, item);
    }
    this.#moveDispatcher.dispatch(item, index);
  }
}
