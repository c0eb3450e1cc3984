/** Exchanges two entries of an array. */
export function swapEntries<T>(array: T[], i: number, j: number): void {
  // a negative index would write a stray property instead of an entry
  if (!(array.length > Math.max(i, j)) || Math.min(i, j) < 0 || !Number.isInteger(i) || !Number.isInteger(j)) {
    throw new Error('index is out of bounds');
  }
  const entry = array[i]!;
  array[i] = array[j]!;
  array[j] = entry;
}
