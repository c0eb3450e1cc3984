/*
 * Times a full player start-up against merely unpacking and parsing the same document, for 100 and
 * for 1000 questions. Each size gives one row with the ratio of the two times, set beside a goal
 * of 10.
 */
import { compareTimes, describeComparison } from '../../foundation/bench/timing';
import type { BenchRow } from '../../foundation/bench/types';
import { packQuizDocument } from '../../model/document/packQuizDocument';
import { unpackAndParseQuizDocument } from '../../model/document/unpackQuizDocument';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { initializeTestPlayer } from './testing/playerTestKit';

function quizOf(count: number): Record<string, unknown> {
  const questions = [];
  for (let i = 0; i < count; i++) questions.push(choiceQuestion(`q${i}`, { d: `<p>Soal ${i + 1}: apa fungsi perangkat ini?</p>` }));
  return gradedDoc(questions, { A: 0 });
}

/** Initialize to start-up completed (the deferred font step run at once), against unpacking and parsing. */
async function row(count: number): Promise<BenchRow> {
  const document = quizOf(count);
  // Packed once outside the timed functions, so packing counts for neither side and both start
  // from the same data.
  const packed = packQuizDocument(document);
  const comparison = await compareTimes(
    () => {
      const kit = initializeTestPlayer({ document: packed as never, packed: false });
      kit.scheduler.advance(0);
      // Read before the clean-up but thrown after it: a failed run leaves no player behind, and an
      // unfinished start-up cannot pass as a fast one.
      const done = kit.player.startupCompleted();
      kit.cleanUp();
      if (!done) throw new Error('start-up did not complete');
    },
    () => unpackAndParseQuizDocument(packed),
    { warmup: 3, runs: 11 },
  );
  return {
    name: `player start-up, ${count.toLocaleString('en')} questions vs unpack + JSON.parse`,
    ratio: comparison.ratio,
    goal: 10,
    detail: `${describeComparison(comparison)}, ${Math.round(packed.length / 1024)} KiB packed`,
  };
}

export default async function bench(): Promise<BenchRow[]> {
  // The sizes run one after the other, so neither disturbs the other's timing.
  return [await row(100), await row(1000)];
}
