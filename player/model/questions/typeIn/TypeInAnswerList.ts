import type { TypeInAnswer } from './TypeInAnswer';

/** Accepted texts of a type-in question or of one typed gap, in document order. */
export class TypeInAnswerList {
  private readonly answers: TypeInAnswer[] = [];

  count(): number {
    return this.answers.length;
  }

  getAnswer(index: number): TypeInAnswer {
    if (!Number.isInteger(index) || index < 0 || index >= this.answers.length) throw new Error('Answer index is out of range');
    return this.answers[index]!;
  }

  addAnswer(answer: TypeInAnswer): void {
    if (!answer) throw new Error('Invalid answer');
    this.answers.push(answer);
  }
}
