/*
 * Lays out bench results as one plain text table, with a heading per module and its rows or its
 * failure below.
 */
import type { BenchRow } from '../../player/foundation/bench/types';

export interface BenchResult {
  path: string;
  where: 'node' | 'browser';
  rows: BenchRow[];
  error?: string;
}

function pad(text: string, width: number): string {
  // Longer text is kept whole, so a long goal shifts the detail column rather than losing
  // characters.
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/** The table of all rows: name, ratio, goal (marked when above it) and detail. */
export function formatTable(results: BenchResult[]): string {
  const lines: string[] = [];
  const names = results.flatMap((r) => r.rows.map((row) => row.name.length));
  // The minimum of 30 also covers results without rows.
  const width = Math.max(30, ...names) + 4;
  lines.push(`${pad('bench', width)}${pad('ratio', 8)}${pad('goal', 14)}detail`);
  for (const result of results) {
    lines.push(`${result.path} (${result.where})`);
    if (result.error !== undefined) {
      lines.push(`  FAILED: ${result.error}`);
      continue;
    }
    for (const row of result.rows) {
      // A ratio equal to its goal is not marked.
      const goal = row.goal === undefined ? '' : `<= ${row.goal}${row.ratio > row.goal ? ' ABOVE' : ''}`;
      // The name column is two narrower to make up for the indent.
      lines.push(`  ${pad(row.name, width - 2)}${pad(row.ratio.toFixed(2), 8)}${pad(goal, 14)}${row.detail ?? ''}`);
    }
  }
  return lines.join('\n');
}
