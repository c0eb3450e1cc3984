import { AnswerScore, type ScoredQuestion } from '../base/AnswerScore';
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

  setScore(points: number): void {
    this.answerScore.setScore(points);
  }

  setPercent(fraction: number): void {
    this.answerScore.setPercent(fraction);
  }
}
