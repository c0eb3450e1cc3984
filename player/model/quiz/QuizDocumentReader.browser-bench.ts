/*
 * Measures how long the quiz reader takes for a document of 1,000 slides, with JSON.parse of the
 * same text as the yardstick. A ratio to parsing depends less on the speed of the machine than a
 * plain time would.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { compareTimes, describeComparison } from '../../foundation/bench/timing';
import type { BenchRow } from '../../foundation/bench/types';
import { benchDocumentText } from './testing/benchDocument';
import { QuizDocumentReader } from './QuizDocumentReader';

/** Reading 1,000 information slides in pools, against parsing the same JSON text. */
export default async function bench(): Promise<BenchRow[]> {
  const text = benchDocumentText(1000);
  // Parsed once outside the timed functions, so the reader's time contains no parsing. Each run
  // reads this same object.
  const document = JSON.parse(text);
  const reader = new QuizDocumentReader(CURRENT_BUILD.model, '_f');
  const comparison = await compareTimes(
    () => reader.load(document, 'bench', 'assets/'),
    () => JSON.parse(text),
    { warmup: 5, runs: 15 },
  );
  return [
    {
      name: 'read 1,000 slides vs JSON.parse',
      ratio: comparison.ratio,
      goal: 3,
      detail: `${describeComparison(comparison)}, ${Math.round(text.length / 1024)} KiB`,
    },
  ];
}
