/** Timing helpers shared by the Node and the browser benches (performance.now exists in both). */

export interface TimingOptions {
  /** Untimed runs first, so that the engine has compiled the code paths. */
  warmup?: number;
  /** Timed runs; the median is kept. */
  runs?: number;
}

export interface Comparison {
  /** Median milliseconds of the measured code. */
  measured: number;
  /** Median milliseconds of the baseline. */
  baseline: number;
  /** measured / baseline. */
  ratio: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Times the measured code against its baseline in the same process, alternating the two so
 * that drift in machine speed touches both alike.
 */
export async function compareTimes(measured: () => unknown, baseline: () => unknown, options: TimingOptions = {}): Promise<Comparison> {
  const { warmup = 3, runs = 9 } = options;
  for (let i = 0; i < warmup; i++) {
    await measured();
    await baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    await measured();
    a.push(performance.now() - start);
    start = performance.now();
    await baseline();
    b.push(performance.now() - start);
  }
  const m = median(a);
  const base = median(b);
  return { measured: m, baseline: base, ratio: m / base };
}

/** A short text for a row's detail column. */
export function describeComparison(c: Comparison): string {
  return `${c.measured.toFixed(1)} ms vs ${c.baseline.toFixed(1)} ms`;
}
