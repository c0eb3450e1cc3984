/** Numbers in [0, 1) for the draws and shuffles of a session; injected so tests can seed it. */
export interface RandomSource {
  next(): number;
}

/** The platform's generator, for real sessions. */
export const systemRandomSource: RandomSource = {
  next: () => Math.random(),
};
