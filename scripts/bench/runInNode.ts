import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchFunction, BenchRow } from '../../player/foundation/bench/types';

/** Imports a bench module into this process and runs its default export. */
export async function runInNode(root: string, path: string): Promise<BenchRow[]> {
  const module = (await import(pathToFileURL(join(root, path)).href)) as { default?: BenchFunction };
  if (typeof module.default !== 'function') throw new Error('a bench module must export a default async function');
  return module.default();
}
