import type { ChoiceBlankState } from './ChoiceBlankState';

/** One drop-down blank of a review with the points it earned. */
export class ChoiceBlankReview {
  readonly blankState: ChoiceBlankState;
  readonly score: number;
  readonly isCorrect: boolean;

  constructor(blankState: ChoiceBlankState, score: number, isCorrect: boolean) {
    if (!blankState) throw new Error('section must not be null');
    this.blankState = blankState;
    this.score = score;
    this.isCorrect = isCorrect;
  }
}
