/*
 * Narrows a choice state to graded choices, whose `correct()` reviews compare with `selected`.
 */
import type { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { ChoiceState } from './ChoiceState';

export class GradedChoiceState extends ChoiceState<GradedChoice> {
  get gradedChoice(): GradedChoice {
    return this.choice;
  }
}
