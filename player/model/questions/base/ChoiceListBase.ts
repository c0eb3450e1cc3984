import type { Choice } from './Choice';

/** Ordered answer items; an added item takes its position as its id. */
export abstract class ChoiceListBase<T extends Choice> {
  protected readonly items: T[];

  /** Wrapping an existing array keeps the ids its choices already have. */
  constructor(choices?: readonly T[]) {
    this.items = choices ? choices.slice() : [];
  }

  count(): number {
    return this.items.length;
  }

  getChoice(index: number): T {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new Error('Index out of bounds');
    }
    return this.items[index]!;
  }

  /** Position by identity, -1 when the list does not hold the choice. */
  getChoiceIndex(choice: Choice): number {
    return this.items.indexOf(choice as T);
  }

  addChoice(choice: T): void {
    choice.setId(this.items.length);
    this.items.push(choice);
  }

  copyChoices(): T[] {
    return this.items.slice();
  }
}
