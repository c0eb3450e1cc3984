// Installs what a fresh clone lacks: npm packages (when node_modules is missing or older
// than the lock file) and, with --browser, Debian's chromium when running as root.
// Run as a script, or call ensurePackages() in-process before importing any package.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (cmd, env = {}) => execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

function packagesStale() {
  const modules = `${root}node_modules/.package-lock.json`;
  const lock = `${root}package-lock.json`;
  if (!existsSync(modules)) return true;
  return existsSync(lock) && statSync(lock).mtimeMs > statSync(modules).mtimeMs;
}

export function ensurePackages() {
  if (!packagesStale()) return;
  console.log('Installing npm packages...');
  const lock = existsSync(`${root}package-lock.json`);
  run(lock ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
}

/** False (after saying why) when no Chromium is there and none can be installed. */
export function ensureBrowser() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Debian chromium...');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    return true;
  }
  console.error('Chromium is needed for the browser tests. Install it (Debian: "sudo apt-get install chromium")');
  console.error('or set CHROMIUM_PATH to a Chromium executable.');
  return false;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  ensurePackages();
  if (process.argv.includes('--browser') && !ensureBrowser()) process.exit(1);
}
