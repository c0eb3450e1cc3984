// npm test: install what is missing, type-check, check the layering, lint and the format, run
// every test (Node and Chromium, then the end-to-end suite against the served app), then print one
// summary line that CI can read; layering, lint and format count as one test each. --unit runs all
// but the end-to-end suite, --e2e only that suite; other arguments narrow the run to matching files.
// Output is plain (no colour codes) unless it goes to a terminal outside CI, and quiet there: dots,
// then what failed.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBrowser, ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const plain = !process.stdout.isTTY || !!process.env.CI;
if (plain) {
  process.env.NO_COLOR = '1';
  delete process.env.FORCE_COLOR;
}
const flags = process.argv.slice(2);
const unitOnly = flags.includes('--unit');
const e2eOnly = flags.includes('--e2e');
const args = flags.filter((arg) => arg !== '--unit' && arg !== '--e2e');

ensurePackages();
if (!ensureBrowser()) process.exit(1);

/** A check run beside the tests; its output is shown only when it fails, with the hint. */
function check(name, hint, command, args) {
  return new Promise((resolve) => {
    const executable = command === 'node' ? process.execPath : `${root}node_modules/.bin/${command}`;
    const child = spawn(executable, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ name, hint, ok: false, output: error.message }));
    child.on('close', (code) => resolve({ name, hint, ok: code === 0, output }));
  });
}

if (!e2eOnly) {
  const tsc = spawnSync(`${root}node_modules/.bin/tsc`, ['--noEmit', '-p', '.', '--pretty', String(!plain)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (tsc.status !== 0) process.exit(1);
}

// a run narrowed by arguments is for quick iteration: no lint and format checks then
const checks =
  args.length || e2eOnly
    ? []
    : [
        check('layers', 'npm run layers lists the imports that break the rules', 'node', ['scripts/checkLayers.mjs']),
        check('lint', 'npm run lint lists the problems', 'eslint', ['.']),
        check('format', 'npm run format fixes these files', 'prettier', ['--check', '.', '--log-level', 'warn']),
      ];

const counts = { passed: 0, failed: 0, skipped: 0 };
let status = 0;

/** Counts what ran; a file that failed to load and an error outside any test count as failed. */
const counter = {
  onTestRunEnd(modules, errors) {
    for (const module of modules) {
      let tests = 0;
      for (const test of module.children.allTests()) {
        tests++;
        const state = test.result().state;
        if (state === 'passed') counts.passed++;
        else if (state === 'failed') counts.failed++;
        else counts.skipped++;
      }
      if (tests === 0 && module.state() === 'failed') counts.failed++;
    }
    counts.failed += errors.length;
  },
};

async function runUnitTests() {
  // imported only now, so that it sees the colour setting
  const { parseCLI, startVitest } = await import('vitest/node');
  const { filter, options } = parseCLI(['vitest', 'run', ...args]);
  const reporters = options.reporters ?? options.reporter ?? (plain ? 'dot' : 'default');
  try {
    const vitest = await startVitest('test', filter, { ...options, run: true, watch: false, reporters: [reporters, counter].flat() });
    if (!vitest || counts.failed > 0 || process.exitCode) status = 1;
    await vitest?.close();
  } catch (error) {
    console.error(error);
    counts.failed++;
    status = 1;
  }
}

/** The end-to-end suite against the served app; playwrightArgs narrow it. */
function runEndToEndTests(playwrightArgs) {
  const reportDir = mkdtempSync(join(tmpdir(), 'e2e-'));
  const report = join(reportDir, 'report.json');
  // FORCE_COLOR=0 in place of NO_COLOR: Playwright sets FORCE_COLOR for its workers and web server,
  // and Node warns of the two together
  const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: report };
  if (plain) {
    delete env.NO_COLOR;
    env.FORCE_COLOR = '0';
  }
  const e2e = spawnSync(`${root}node_modules/.bin/playwright`, ['test', `--reporter=${plain ? 'dot' : 'list'},json`, ...playwrightArgs], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  try {
    const { stats } = JSON.parse(readFileSync(report, 'utf8'));
    counts.passed += stats.expected + stats.flaky;
    counts.failed += stats.unexpected;
    counts.skipped += stats.skipped;
    if (stats.unexpected > 0) status = 1;
  } catch {
    console.log('\nthe end-to-end suite did not report');
    counts.failed++;
  }
  if (e2e.status !== 0) status = 1;
  rmSync(reportDir, { recursive: true, force: true });
}

if (!e2eOnly) await runUnitTests();
// in a whole run, the end-to-end suite comes too unless the arguments name other files only
if (e2eOnly) runEndToEndTests(args);
else if (!unitOnly && (args.length === 0 || args.some((arg) => arg.includes('e2e')))) runEndToEndTests([]);
for (const result of await Promise.all(checks)) {
  if (result.ok) {
    counts.passed++;
    continue;
  }
  counts.failed++;
  status = 1;
  console.log(`\n${result.name} failed (${result.hint}):\n${result.output.trimEnd()}`);
}
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(counts.failed > 0 ? 1 : status);
