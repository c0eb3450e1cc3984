/** A small linear congruential generator, values in [0, 1): the bench documents are the same on every run. */
export function benchRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
