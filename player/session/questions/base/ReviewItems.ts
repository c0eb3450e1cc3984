/** The unchanging item list of a review; each list names its own range failure. */
export class ReviewItems<T> {
  private readonly items: readonly T[];
  private readonly rangeMessage: string;

  constructor(items: readonly T[], rangeMessage = 'index is out of bounds') {
    this.items = items.slice();
    this.rangeMessage = rangeMessage;
  }

  count(): number {
    return this.items.length;
  }

  getItem(index: number): T {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new Error(this.rangeMessage);
    return this.items[index]!;
  }

  toArray(): T[] {
    return this.items.slice();
  }
}
