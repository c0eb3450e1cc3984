import { Question } from './Question';

/** Base of the scored question types: points, penalty and attempts. */
export class GradedQuestion extends Question {
  // assigned in the constructor for speed, as in SlideBase
  declare private points: number;
  declare private penaltyPoints: number;
  declare private attempts: number;
  declare private noPenaltyWhenUnanswered: boolean;

  constructor(id: string) {
    super(id);
    this.points = 0;
    this.penaltyPoints = 0;
    this.attempts = 1;
    this.noPenaltyWhenUnanswered = false;
  }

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
