import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measureStartPath, START_PATH_BUDGET_BYTES, type StartPathSize } from './startPathSize';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Test helpers: what the testing.ts modules offer, test kits, fixtures and fakes. */
function testHelperModules(): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/(^testing|TestKit|Fixture|^fake[A-Z]|^testFont|\.test)\.ts$/.test(entry.name) || /\/fixtures\//.test(path)) {
        found.add(relative(root, path));
      }
      if (entry.name === 'testing.ts') {
        for (const [, from] of readFileSync(path, 'utf8').matchAll(/from '\.\/([^']+)'/g)) found.add(relative(root, join(dirname(path), `${from}.ts`)));
      }
    }
  };
  walk(join(root, 'player'));
  return found;
}

describe('the quiz start path', () => {
  let measured: StartPathSize;

  it('stays within its gzipped budget', async () => {
    measured = await measureStartPath();
    expect(measured.files.length).toBeGreaterThan(0);
    expect(measured.gzipBytes).toBeLessThanOrEqual(START_PATH_BUDGET_BYTES);
  }, 60_000);

  it('carries no test helper', () => {
    const helpers = testHelperModules();
    expect(helpers).toContain('player/foundation/time/ManualScheduler.ts');
    expect(helpers).toContain('player/session/results/RecordingResultsSender.ts');
    expect(measured.modules).toContain('player/shell/player/QuizPlayer.ts');
    expect(measured.modules.filter((module) => helpers.has(module))).toEqual([]);
  });

  it('keeps class fields native (no define-property helper)', () => {
    expect(measured.code).not.toMatch(/\{enumerable:!0,configurable:!0,writable:!0,value:/);
    expect(measured.code).toMatch(/class \w+\{\w+=/);
  });
});
