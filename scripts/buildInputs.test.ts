/*
 * Checks which files move the digest of the build inputs and which leave it alone. A test writes a
 * small project into a temporary folder, takes the digest, rewrites, renames or adds a file, and
 * compares the digest taken after. Nothing is built or run: the digest reads the files as text and
 * finds relative imports by pattern. The folders are gathered in one list, which is emptied after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
// @ts-expect-error plain ES module without types
import { buildInputsDigest } from './buildInputs.mjs';

const roots: string[] = [];
afterEach(() => {
  while (roots.length > 0) rmSync(roots.pop()!, { recursive: true, force: true });
});

/** A project in small: a build config that imports a script, which imports another. */
function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'build-inputs-'));
  roots.push(root);
  const files: Record<string, string> = {
    'package-lock.json': '{}',
    'vite.config.ts': "import { plugin } from './scripts/pages/plugin';\nexport default plugin;",
    'scripts/build.mjs': "import('./distFolder.mjs');",
    'scripts/distFolder.mjs': 'export {};',
    'scripts/pages/plugin.ts': "import { page } from '../page.mjs';\nimport type { Row } from './rows';\nexport const plugin = page;",
    'scripts/pages/rows/index.ts': 'export interface Row {}',
    'scripts/page.mjs': 'export const page = 1;',
    'scripts/bench.ts': 'export {};',
    'scripts/page.test.ts': 'export {};',
    'app/latbab1/quiz.json': '{}',
    'player/model/Quiz.ts': 'export class Quiz {}',
    'player/model/Quiz.test.ts': 'export {};',
    'player/model/Quiz.browser-bench.ts': 'export {};',
    'README.md': '# x',
  };
  for (const [path, content] of Object.entries(files)) write(root, path, content);
  return root;
}

function write(root: string, path: string, content: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

describe('the digest of the build inputs', () => {
  it.each([
    'package-lock.json',
    'vite.config.ts',
    'scripts/build.mjs',
    'scripts/distFolder.mjs',
    'scripts/pages/plugin.ts',
    'scripts/pages/rows/index.ts',
    'scripts/page.mjs',
    'app/latbab1/quiz.json',
    'player/model/Quiz.ts',
  ])('changes with %s', (path) => {
    const root = project();
    const before = buildInputsDigest(root);
    write(root, path, `${path} changed`);
    expect(buildInputsDigest(root)).not.toBe(before);
  });

  // Scripts count only when an import reaches them, which leaves out bench.ts and page.test.ts;
  // the two Quiz files lie in a folder that is read whole and are dropped by their endings.
  it.each(['scripts/bench.ts', 'scripts/page.test.ts', 'player/model/Quiz.test.ts', 'player/model/Quiz.browser-bench.ts', 'README.md'])(
    'stays with %s, which the build does not read',
    (path) => {
      const root = project();
      const before = buildInputsDigest(root);
      write(root, path, 'changed');
      expect(buildInputsDigest(root)).toBe(before);
    },
  );

  it('changes when a file is renamed or added, and is the same for the same tree', () => {
    const root = project();
    const before = buildInputsDigest(root);
    // Another temporary folder gives the same digest because paths are hashed relative to the
    // root.
    expect(buildInputsDigest(project())).toBe(before);
    // The bytes stay the same here, so only the hashed name can change the digest.
    renameSync(join(root, 'app/latbab1/quiz.json'), join(root, 'app/latbab1/kuis.json'));
    const renamed = buildInputsDigest(root);
    expect(renamed).not.toBe(before);
    write(root, 'app/latbab1/data/soal.png', 'png');
    expect(buildInputsDigest(root)).not.toBe(renamed);
  });
});
