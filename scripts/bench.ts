// Runs every bench module beside the code and prints measured/baseline ratios:
//   npm run bench [-- filter ...]   (a filter keeps the modules whose path contains it)
// *.bench.ts run in this Node process; *.browser-bench.ts in headless Chromium through a Vite
// dev server. A slow ratio never fails the run; a bench that throws does. Last come the time from
// navigation to the first slide of a real launch page, the same page's first question on a cheap
// phone's connection against a plain page, and the size of its start path as built (its budget is
// checked by npm test).
import { fileURLToPath } from 'node:url';
import { BrowserBenchRunner } from './bench/BrowserBenchRunner';
import { discoverBenches } from './bench/discoverBenches';
import { formatTable, type BenchResult } from './bench/printTable';
import { runInNode } from './bench/runInNode';
import { firstQuestionTimingRows } from './size/firstQuestionTiming';
import { slideChangeRows } from './bench/slideChangeWork';
import { launchPageTimingRows } from './size/launchPageTiming';
import { startPathSizeRow } from './size/startPathSizeRow';

const root = fileURLToPath(new URL('..', import.meta.url));
const filters = process.argv.slice(2);
const files = discoverBenches(root, filters);
const withSize = filters.length === 0 || filters.some((text) => 'scripts/size'.includes(text));
const withSlideChange = filters.length === 0 || filters.some((text) => 'scripts/bench/slideChangeWork.ts'.includes(text));
if (files.length === 0 && !withSize && !withSlideChange) {
  console.log('no bench modules found');
  process.exit(0);
}

const results: BenchResult[] = [];
const record = async (path: string, where: 'node' | 'browser', run: () => Promise<BenchResult['rows']>) => {
  console.error(`running ${path} (${where})...`);
  try {
    results.push({ path, where, rows: await run() });
  } catch (error) {
    results.push({ path, where, rows: [], error: (error as Error).message });
  }
};

for (const file of files.filter((f) => f.where === 'node')) await record(file.path, 'node', () => runInNode(root, file.path));

const browserFiles = files.filter((f) => f.where === 'browser');
if (browserFiles.length) {
  const runner = new BrowserBenchRunner(root);
  try {
    await runner.start();
    for (const file of browserFiles) await record(file.path, 'browser', () => runner.run(file.path));
  } catch (error) {
    for (const file of browserFiles) {
      if (!results.some((r) => r.path === file.path)) results.push({ ...file, rows: [], error: (error as Error).message });
    }
  } finally {
    await runner.stop();
  }
}

if (withSize) {
  await record('scripts/size/launchPageTiming.ts', 'browser', launchPageTimingRows);
  await record('scripts/size/firstQuestionTiming.ts', 'browser', firstQuestionTimingRows);
  await record('scripts/size/startPathSize.ts', 'node', async () => [await startPathSizeRow()]);
}

// the main-thread work of the same page's slide changes, by CPU rate
if (withSlideChange) await record('scripts/bench/slideChangeWork.ts', 'browser', slideChangeRows);

console.log(formatTable(results));
if (results.some((r) => r.error !== undefined)) process.exitCode = 1;
