import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { compareTimes, describeComparison } from '../../foundation/bench/timing';
import type { BenchRow } from '../../foundation/bench/types';
import { QuizDocumentReader } from '../quiz/QuizDocumentReader';
import { questionBenchDocumentText } from './testing/questionBenchDocument';

/**
 * Reading questions of every type (choices, feedback, branches, pictures, nested pools):
 * 1,000 of them against parsing the same JSON text, and how the time grows from 100 to 1,000.
 */
export default async function bench(): Promise<BenchRow[]> {
  const text = questionBenchDocumentText(1000);
  const document = JSON.parse(text);
  const small = JSON.parse(questionBenchDocumentText(100));
  const reader = new QuizDocumentReader(CURRENT_BUILD.model, '_f');
  const read = (doc: unknown) => () => reader.load(doc, 'bench', 'assets/');

  const parse = await compareTimes(read(document), () => JSON.parse(text), { warmup: 5, runs: 15 });
  const growth = await compareTimes(read(document), read(small), { warmup: 5, runs: 21 });
  return [
    {
      name: 'read 1,000 questions vs JSON.parse',
      ratio: parse.ratio,
      goal: 3,
      detail: `${describeComparison(parse)}, ${Math.round(text.length / 1024)} KiB`,
    },
    {
      name: 'read 1,000 questions vs 100',
      ratio: growth.ratio,
      goal: 12,
      detail: describeComparison(growth),
    },
  ];
}
