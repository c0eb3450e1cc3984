import type { ModelProfile } from '../../build/ModelProfile';

/** The build's check of a stored score. */
export type ScoreChecks = Pick<ModelProfile, 'answerScoreRejectsNaN'>;

/** What an answer score needs of its question: the points of a fully correct answer. */
export interface ScoredQuestion {
  readonly maxScore: number;
}

function isNotNumber(value: unknown): boolean {
  return typeof value !== 'number' || Number.isNaN(value);
}

/**
 * The score of one answer: either points or a fraction of the question's points, never both.
 * A fraction is resolved only when asked, so it follows the question's current maxScore.
 */
export class AnswerScore {
  private readonly question: ScoredQuestion;
  private points: number | undefined = 0;
  private fraction: number | undefined;

  constructor(question: ScoredQuestion) {
    this.question = question;
  }

  score(): number {
    if (this.points !== undefined) return this.points;
    return (this.fraction ?? 0) * this.question.maxScore;
  }

  percent(): number {
    const max = this.question.maxScore;
    if (max === 0) return 0;
    if (this.fraction !== undefined) return this.fraction;
    return (this.points ?? 0) / max;
  }

  setScore(points: number, checks: ScoreChecks): void {
    if (checks.answerScoreRejectsNaN && isNotNumber(points)) {
      throw new Error('argument error: value is NaN');
    }
    this.points = points;
    this.fraction = undefined;
  }

  setPercent(fraction: number, checks: ScoreChecks): void {
    if (checks.answerScoreRejectsNaN && isNotNumber(fraction)) {
      throw new Error('argument error: value is NaN');
    }
    if (fraction < 0 || fraction > 1) throw new Error('Percent is out of range');
    this.fraction = fraction;
    this.points = undefined;
  }
}
