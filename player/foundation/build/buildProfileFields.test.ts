/*
 * Guards against profile fields that nothing uses. It collects the product TypeScript sources
 * under three top directories, leaving out tests, helpers and the profile file itself, joins them
 * into one text and looks there for a read of each field of the current build.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CURRENT_BUILD } from './BuildProfile';

const root = join(__dirname, '..', '..', '..');
const profileFile = join(__dirname, 'BuildProfile.ts');

function productSources(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules' && name !== 'testing' && name !== 'fixtures') productSources(path, found);
    } else if (
      /\.ts$/.test(name) &&
      !/\.(test|browser\.test|e2e|shots\.browser\.test)\.ts$|testing\.ts$|TestKit\.ts$|\.screenshots\.ts$/.test(name)
    ) {
      if (path !== profileFile) found.push(path);
    }
  }
  return found;
}

const sources = ['player', 'scripts', 'app'].flatMap((dir) => productSources(join(root, dir)));
const text = sources.map((path) => readFileSync(path, 'utf8')).join('\n');

describe('the build profile', () => {
  const fields = Object.keys(CURRENT_BUILD);

  // A field nobody reads is a difference of the older build that was never built.
  it('has every field read by product code outside the profile', () => {
    // A read is a property access such as `.name`, or the name alone between braces or commas, as
    // in `{ name, other }`. A definition `name: true` has a colon after it, so the profile objects
    // among the sources do not count.
    const unread = fields.filter((field) => !new RegExp(`\\.${field}\\b|[{,]\\s*${field}\\s*[,}]`).test(text));
    expect(unread, `read nowhere in ${sources.length} files under ${relative(root, join(root, 'player'))}/, scripts/, app/`).toEqual([]);
  });
});
