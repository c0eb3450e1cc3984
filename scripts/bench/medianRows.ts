import type { BenchRow } from '../../player/foundation/bench/types';

/**
 * One table from runs of the same module in fresh pages: each row as it read in the page where
 * its ratio was the median, its detail saying how many pages it came from.
 */
export function medianRows(runs: readonly (readonly BenchRow[])[]): BenchRow[] {
  const [first, ...others] = runs;
  if (!first) return [];
  if (others.length === 0) return [...first];
  return first.map((row, index) => {
    const readings = runs.map((rows) => rows[index]).filter((other): other is BenchRow => other?.name === row.name);
    if (readings.length !== runs.length) throw new Error(`the pages gave different rows for "${row.name}"`);
    const sorted = [...readings].sort((a, b) => a.ratio - b.ratio);
    const median = sorted[(sorted.length - 1) >> 1]!;
    const pages = `median of ${runs.length} pages: ${sorted.map((r) => r.ratio.toFixed(2)).join(', ')}`;
    return { ...median, detail: median.detail ? `${median.detail}; ${pages}` : pages };
  });
}
