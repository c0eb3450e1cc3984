import type { Choice } from '../../../model/questions/base/Choice';

/** One item of a sequence review, at its place in the learner's order. */
export class SequenceItemReview {
  readonly choice: Choice;
  /** Index in the question's own (correct) order; -1 when the question lacks the item. */
  readonly correctPosition: number;
  readonly userPosition: number;

  constructor(choice: Choice, correctPosition: number, userPosition: number) {
    this.choice = choice;
    this.correctPosition = correctPosition;
    this.userPosition = userPosition;
  }

  get isCorrect(): boolean {
    return this.correctPosition === this.userPosition;
  }
}
