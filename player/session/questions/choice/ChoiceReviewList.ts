import { ReviewItems } from '../ordering/ReviewItems';
import { ChoiceReviewItem } from './ChoiceReviewItem';
import type { ChoiceStateList } from './ChoiceStateList';

/** The reviewed choices in display order, as they were at the submit. */
export class ChoiceReviewList extends ReviewItems<ChoiceReviewItem> {
  constructor(choices: ChoiceStateList) {
    const items: ChoiceReviewItem[] = [];
    for (let i = 0; i < choices.count(); i++) items.push(new ChoiceReviewItem(choices.getChoiceState(i)));
    super(items);
  }
}
