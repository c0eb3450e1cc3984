import { ReviewItems } from './ReviewItems';
import { ChoiceReviewItem } from './ChoiceReviewItem';
import type { ChoiceStateList } from './ChoiceStateList';
import { stateChoices } from './stateChoices';

/** The reviewed choices in display order, as they were at the submit. */
export class ChoiceReviewList extends ReviewItems<ChoiceReviewItem> {
  constructor(choices: ChoiceStateList) {
    super(stateChoices(choices).map((state) => new ChoiceReviewItem(state)));
  }
}
