/*
 * Keeps conditions in the order added and reads them by zero-based index. Negative, fractional and
 * past-the-end indices throw instead of giving undefined.
 */
import type { NumericAnswer } from './NumericAnswer';

/** The conditions of a numeric question, in document order. */
export class NumericAnswerList {
  private readonly answers: NumericAnswer[] = [];

  count(): number {
    return this.answers.length;
  }

  getAnswer(index: number): NumericAnswer {
    if (!Number.isInteger(index) || index < 0 || index >= this.answers.length) throw new Error('index is out of range');
    return this.answers[index]!;
  }

  addAnswer(answer: NumericAnswer): void {
    this.answers.push(answer);
  }
}
