/*
 * Adds a score to an accepted text. Matching is inherited from TextAnswer, while the score methods
 * delegate to one AnswerScore tied to the question given at construction.
 */
import { AnswerScore, type ScoreChecks, type ScoredQuestion } from '../base/AnswerScore';
import { TextAnswer } from './TextAnswer';

/** An accepted text that carries a score in points of its question. */
export class TypeInAnswer extends TextAnswer {
  private readonly answerScore: AnswerScore;

  constructor(question: ScoredQuestion, text: string, caseSensitive = false) {
    super(text, caseSensitive);
    this.answerScore = new AnswerScore(question);
  }

  score(): number {
    return this.answerScore.score();
  }

  percent(): number {
    return this.answerScore.percent();
  }

  setScore(points: number, checks: ScoreChecks): void {
    this.answerScore.setScore(points, checks);
  }

  /**
   * Takes a fraction, not a number up to 100: 1 means full points.
   */
  setPercent(fraction: number, checks: ScoreChecks): void {
    this.answerScore.setPercent(fraction, checks);
  }
}
