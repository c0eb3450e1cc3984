/** An ordered list fixed when it is made: a copy of the given items, read by position. */
export class FixedList<T> {
  private readonly items: readonly T[];

  constructor(items: readonly T[] = []) {
    this.items = items.slice();
  }

  get count(): number {
    return this.items.length;
  }

  toArray(): T[] {
    return this.items.slice();
  }

  protected itemAt(index: number): T {
    if (!(index >= 0 && index < this.items.length)) throw new Error('index is out of range');
    return this.items[index]!;
  }
}
