import type { GradedChoiceState } from './GradedChoiceState';

/** One choice of a review: right when its correct flag equals its selection. */
export class ChoiceReviewItem {
  readonly choiceState: GradedChoiceState;
  readonly isCorrect: boolean;

  constructor(choiceState: GradedChoiceState) {
    this.choiceState = choiceState;
    this.isCorrect = choiceState.gradedChoice.correct() === choiceState.selected;
  }
}
