/*
 * Runs the start path measurement and turns it into one bench row: a ratio to compare with a goal
 * of 1, and a line of text with the sizes of the parts, the budget and the later chunks.
 */
import type { BenchRow } from '../../player/foundation/bench/types';
import { MEASURED_FOLDER, measureStartPath, START_PATH_BUDGET_BYTES, START_PATH_GOAL_BYTES } from './startPathSize';

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
// "data/resultsSending-kwiv-tSx.js" is named "resultsSending"
const chunkName = (fileName: string): string => fileName.replace(/^.*\//, '').replace(/-[\w-]{8}\.\w+$/, '');

/** The start path's gzipped size as a bench row: the ratio is size over the goal. */
export async function startPathSizeRow(): Promise<BenchRow> {
  const size = await measureStartPath();
  // The budget shows in the text alone, while the ratio follows the goal: 118,000 bytes give a
  // ratio of about 0.98, under 1, and still add the budget mark.
  const over = size.gzipBytes > START_PATH_BUDGET_BYTES ? ' OVER BUDGET' : '';
  const later = size.deferred.map((file) => `${chunkName(file.name)} ${kB(file.gzipBytes)}`).join(', ') || 'nothing';
  return {
    name: `${MEASURED_FOLDER} start path, gzipped JS + CSS before the first slide, vs goal`,
    ratio: size.gzipBytes / START_PATH_GOAL_BYTES,
    goal: 1,
    detail:
      `${kB(size.gzipBytes)} gz (JS ${kB(size.jsGzipBytes)}, CSS ${kB(size.cssGzipBytes)}) in ${size.files.length} file(s), ` +
      `budget ${kB(START_PATH_BUDGET_BYTES)}${over}, goal ${kB(START_PATH_GOAL_BYTES)}; besides, the packed quiz ` +
      `${kB(size.document.gzipBytes)} gz; loaded later, gz: ${later}`,
  };
}
