// The long run of the hostile-input property test that `npm test` runs a few hundred times:
//   npm run fuzz [-- COUNT [SEED]]   (COUNT inputs of each kind, 5000 by default; a new seed each run)
// A failure prints the seed, the smallest input found and what broke; rerun with that seed to see it again.
import fc from 'fast-check';
import { documentProperty, recordProperty } from '../player/persistence/testing/hostileInputTestKit';
import { installAllQuestionTypes } from '../player/persistence/lessUsedTypes/testing';

// the documents and records hold every question type
installAllQuestionTypes();

const count = Number(process.argv[2] ?? 5000);
const seed = Number(process.argv[3] ?? Date.now() % 2 ** 31);
if (!Number.isInteger(count) || count <= 0 || !Number.isInteger(seed)) {
  console.error('usage: npm run fuzz -- [COUNT] [SEED]');
  process.exit(2);
}
let failed = false;
const runs: [string, () => string | undefined][] = [
  ['documents', () => fc.defaultReportMessage(fc.check(documentProperty(), { numRuns: count, seed, includeErrorInReport: true }))],
  ['saved states', () => fc.defaultReportMessage(fc.check(recordProperty(), { numRuns: count, seed, includeErrorInReport: true }))],
];
for (const [name, run] of runs) {
  const started = Date.now();
  const failure = run();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failure) {
    failed = true;
    console.log(`${name}: FAILED (seed ${seed}, ${seconds} s)\n${failure}`);
  } else {
    console.log(`${name}: ${count} inputs, no failure (seed ${seed}, ${seconds} s)`);
  }
}
process.exit(failed ? 1 : 0);
