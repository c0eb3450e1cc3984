// What the app's build reads, as one digest: app/, the player's sources, the scripts the build config
// imports, and the files that fix the toolchain. An unchanged digest means an unchanged build.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const NOT_BUILT = /\.(test|bench|browser-bench)\.[mc]?[jt]s$/;
const TOOLCHAIN = ['package.json', 'package-lock.json', 'tsconfig.json'];
// the build's own drivers, from which the scripts it runs are followed
const BUILD_ENTRIES = ['vite.config.ts', 'scripts/build.mjs'];
const SOURCE_FOLDERS = ['app', 'player'];

function filesUnder(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(path, found);
    else if (entry.isFile() && !NOT_BUILT.test(entry.name)) found.push(path);
  }
  return found;
}

const RELATIVE_IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g;
const CANDIDATES = ['', '.ts', '.mjs', '.js', '/index.ts', '/index.mjs', '/index.js'];

/** The script files reached from the entries by relative imports; imports of the player are its folder's business. */
function scriptsReached(root, entries) {
  const reached = new Set();
  const pending = entries.map((entry) => join(root, entry));
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
      const base = resolve(dirname(file), specifier);
      if (!relative(root, base).startsWith('scripts')) continue;
      const target = CANDIDATES.map((ending) => base + ending).find((path) => existsSync(path) && statSync(path).isFile());
      if (target) pending.push(target);
    }
  }
  return [...reached];
}

/** The digest of the build's inputs under root (a hex string). */
export function buildInputsDigest(root) {
  const files = [
    ...TOOLCHAIN.map((name) => join(root, name)).filter((path) => existsSync(path)),
    ...scriptsReached(root, BUILD_ENTRIES),
    ...SOURCE_FOLDERS.flatMap((folder) => filesUnder(join(root, folder))),
  ];
  const hash = createHash('sha256');
  for (const file of [...new Set(files)].sort()) {
    // the name too: a file moved or renamed is another build
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}
