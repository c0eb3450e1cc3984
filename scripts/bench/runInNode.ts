import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchFunction, BenchRow } from '../../player/foundation/bench/types';

/** Installs the less-used question types' code, as their chunk does on a page: bench documents hold every type. */
export const EVERY_TYPE_SETUP = 'player/persistence/lessUsedTypes/testing/installForEveryTest.ts';

/** Imports a bench module into this process and runs its default export. */
export async function runInNode(root: string, path: string): Promise<BenchRow[]> {
  await import(pathToFileURL(join(root, EVERY_TYPE_SETUP)).href);
  const module = (await import(pathToFileURL(join(root, path)).href)) as { default?: BenchFunction };
  if (typeof module.default !== 'function') throw new Error('a bench module must export a default async function');
  return module.default();
}
