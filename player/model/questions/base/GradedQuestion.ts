import { Question } from './Question';

/** Base of the scored question types: points, penalty and attempts. */
export class GradedQuestion extends Question {
  private points = 0;
  private penaltyPoints = 0;
  private attempts = 1;
  private noPenaltyWhenUnanswered = false;

  /** Points of a fully correct answer. */
  get maxScore(): number {
    return this.points;
  }

  /** Points taken for an incorrect answer. */
  get penalty(): number {
    return this.penaltyPoints;
  }

  /** One attempt whenever the slide has a time limit; unlimited is UNLIMITED. */
  get maxAttempts(): number {
    return this.timeLimit !== undefined ? 1 : this.attempts;
  }

  get doNotApplyPenaltyForUnansweredQuestions(): boolean {
    return this.noPenaltyWhenUnanswered;
  }

  setMaxScore(points: number): void {
    this.points = points;
  }

  setPenalty(points: number): void {
    this.penaltyPoints = points;
  }

  setMaxAttempts(attempts: number): void {
    this.attempts = attempts;
  }

  setDoNotApplyPenaltyForUnansweredQuestions(value: boolean): void {
    this.noPenaltyWhenUnanswered = value;
  }
}
