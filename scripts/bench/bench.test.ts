/*
 * Checks how bench modules are found, how the result table is laid out and how rows from several
 * pages are merged, without running a bench or a browser. Discovery works on a small tree of empty
 * files in the temporary folder; the other tests use rows built in place.
 */
import { describe, it, expect } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { discoverBenches } from './discoverBenches';
import { formatTable } from './printTable';
import { medianRows } from './medianRows';

describe('bench discovery', () => {
  // The tree is built while the tests are collected, before either of them runs, and both read it.
  const root = mkdtempSync(join(tmpdir(), 'bench-'));
  // Only the first two paths should be found. The others each break one rule: a wrong ending, a
  // .tsx file, a node_modules folder, a place outside player/.
  for (const path of [
    'player/a/x.bench.ts',
    'player/a/b/y.browser-bench.ts',
    'player/a/z.test.ts',
    'player/a/w.bench.tsx',
    'player/node_modules/q/n.bench.ts',
    'scripts/s.bench.ts',
  ]) {
    // Joining ".." after the file name gives the file's own folder.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), '');
  }

  it('finds node and browser bench modules under player/', () => {
    expect(discoverBenches(root)).toEqual([
      { path: 'player/a/b/y.browser-bench.ts', where: 'browser' },
      { path: 'player/a/x.bench.ts', where: 'node' },
    ]);
  });

  it('keeps the modules whose path contains a filter', () => {
    expect(discoverBenches(root, ['/b/']).map((f) => f.path)).toEqual(['player/a/b/y.browser-bench.ts']);
  });
});

describe('bench table', () => {
  it('marks rows above their goal and shows failures', () => {
    const table = formatTable([
      {
        path: 'p/a.bench.ts',
        where: 'node',
        rows: [
          { name: 'fast', ratio: 1.2, goal: 1.5 },
          { name: 'slow', ratio: 2, goal: 1.5, detail: '20 ms vs 10 ms' },
        ],
      },
      { path: 'p/b.browser-bench.ts', where: 'browser', rows: [], error: 'boom' },
    ]);
    const lines = table.split('\n');
    expect(lines.find((l) => l.includes('fast'))).not.toContain('ABOVE');
    // The ratio 2 is printed as 2.00 and exceeds the goal 1.5, so the mark follows the goal.
    expect(lines.find((l) => l.includes('slow'))).toMatch(/2\.00\s+<= 1\.5 ABOVE\s+20 ms vs 10 ms/);
    expect(table).toContain('p/b.browser-bench.ts (browser)\n  FAILED: boom');
  });
});

describe('rows from several pages', () => {
  const page = (...ratios: number[]) => ratios.map((ratio, i) => ({ name: `row ${i}`, ratio, goal: 10, detail: `${ratio} ms` }));

  it('keeps each row as it read in its median page, with the spread in its detail', () => {
    // Row 0 sorts to 8.7, 9.5, 12.1 and row 1 to 1, 2, 3, so both medians come from the first
    // page.
    const rows = medianRows([page(9.5, 2), page(12.1, 1), page(8.7, 3)]);
    expect(rows.map((row) => [row.ratio, row.detail])).toEqual([
      [9.5, '9.5 ms; median of 3 pages: 8.70, 9.50, 12.10'],
      [2, '2 ms; median of 3 pages: 1.00, 2.00, 3.00'],
    ]);
  });

  it('gives one page’s rows as they stand, and fails when the pages disagree on the rows', () => {
    expect(medianRows([page(9.5)])).toEqual(page(9.5));
    // The second page has no row at index 1, so one reading is found where two are needed.
    expect(() => medianRows([page(9.5, 2), page(9.1)])).toThrow('the pages gave different rows for "row 1"');
  });
});
