import type { RandomSource } from './RandomSource';

/** Shuffles in place, every order equally likely (Fisher-Yates); gives the same array. */
export function shuffleArray<T>(array: T[], random: RandomSource): T[] {
  for (let i = array.length - 1; i > 0; i--) {
    // the min guards a source that breaks its promise and returns 1
    const j = Math.min(i, Math.floor(random.next() * (i + 1)));
    const kept = array[i]!;
    array[i] = array[j]!;
    array[j] = kept;
  }
  return array;
}
