import type { ChoiceStateList } from './ChoiceStateList';
import { ChoiceReviewItem } from './ChoiceReviewItem';

/** The reviewed choices in display order, as they were at the submit. */
export class ChoiceReviewList {
  private readonly items: readonly ChoiceReviewItem[];

  constructor(choices: ChoiceStateList) {
    const items: ChoiceReviewItem[] = [];
    for (let i = 0; i < choices.count(); i++) items.push(new ChoiceReviewItem(choices.getChoiceState(i)));
    this.items = items;
  }

  count(): number {
    return this.items.length;
  }

  getItem(index: number): ChoiceReviewItem {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new Error('index is out of bounds');
    return this.items[index]!;
  }
}
