/*
 * Joins a choice's text or picture with a correct flag and a score. The score is delegated to an
 * AnswerScore tied to the question, which holds either points or a fraction.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { PictureAttachment } from '../../slides/attachments/PictureAttachment';
import { AnswerScore, type ScoreChecks, type ScoredQuestion } from './AnswerScore';
import { Choice } from './Choice';

/** A choice that may be (part of) the correct answer and carries its own score. */
export class GradedChoice extends Choice {
  private isCorrect = false;
  private readonly answerScore: AnswerScore;

  constructor(question: ScoredQuestion, textRange?: HtmlText, pictureAttachment?: PictureAttachment) {
    super(textRange, pictureAttachment);
    // The question is kept by reference, so a score set as a fraction follows later changes of its
    // maxScore.
    this.answerScore = new AnswerScore(question);
  }

  correct(): boolean {
    return this.isCorrect;
  }

  /**
   * Changes the flag only; the score has to be set separately.
   */
  setCorrect(correct: boolean): void {
    this.isCorrect = correct;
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
   * The fraction must lie within 0 to 1 and replaces any points set before.
   */
  setPercent(fraction: number, checks: ScoreChecks): void {
    this.answerScore.setPercent(fraction, checks);
  }
}
