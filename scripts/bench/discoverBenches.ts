/*
 * Walks the player folder and lists its bench modules with the place each one runs in, judging by
 * file name alone. The result is sorted by path, so the order does not hang on how the file system
 * lists entries.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface BenchFile {
  /** Path from the repository root, with forward slashes. */
  path: string;
  where: 'node' | 'browser';
}

/** Bench modules beside the code: *.bench.ts run in Node, *.browser-bench.ts in Chromium. */
export function discoverBenches(root: string, filters: string[] = []): BenchFile[] {
  const found: BenchFile[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      // Skips dot entries as well as installed packages, at every depth.
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.browser-bench.ts')) found.push({ path: relative(root, full).split('\\').join('/'), where: 'browser' });
      else if (entry.name.endsWith('.bench.ts')) found.push({ path: relative(root, full).split('\\').join('/'), where: 'node' });
    }
  };
  walk(join(root, 'player'));
  found.sort((a, b) => a.path.localeCompare(b.path));
  // A module stays if any one filter occurs in its path; matching is case-sensitive.
  return filters.length ? found.filter((f) => filters.some((text) => f.path.includes(text))) : found;
}
