import { SeededRandomSource } from '../../../pools/testing/SeededRandomSource';
import { shuffleArray } from '../../../pools/shuffleArray';

/** The session's seeded generator as a function, for repeatable randomised tests; values in [0, 1). */
export function seededRandom(seed: number): () => number {
  const source = new SeededRandomSource(seed);
  return () => source.next();
}

/** A uniformly shuffled copy, shuffled as a session shuffles. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  return shuffleArray(items.slice(), { next: random });
}
