import { describe, it, expect } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { discoverBenches } from './discoverBenches';
import { formatTable } from './printTable';

describe('bench discovery', () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-'));
  for (const path of [
    'player/a/x.bench.ts',
    'player/a/b/y.browser-bench.ts',
    'player/a/z.test.ts',
    'player/a/w.bench.tsx',
    'player/node_modules/q/n.bench.ts',
    'scripts/s.bench.ts',
  ]) {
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
    expect(lines.find((l) => l.includes('slow'))).toMatch(/2\.00\s+<= 1\.5 ABOVE\s+20 ms vs 10 ms/);
    expect(table).toContain('p/b.browser-bench.ts (browser)\n  FAILED: boom');
  });
});
