/*
 * Keeps the pictures of the quiz frame in the order they were added and hands them out by index.
 */
import type { QuizLayoutObject } from './QuizLayoutObject';

export class QuizLayoutObjectList {
  private readonly items: QuizLayoutObject[] = [];

  get count(): number {
    return this.items.length;
  }

  addLayoutObject(object: QuizLayoutObject): void {
    this.items.push(object);
  }

  getLayoutObject(index: number): QuizLayoutObject {
    // The negated form also rejects NaN, which fails both comparisons.
    if (!(index >= 0 && index < this.items.length)) throw new Error('index is out of bounds');
    return this.items[index]!;
  }
}
