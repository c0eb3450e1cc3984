import type { BenchRow } from '../../player/foundation/bench/types';
import { measureStartPath, START_PATH_BUDGET_BYTES, START_PATH_GOAL_BYTES } from './startPathSize';

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
// "assets/resultsSending-kwiv-tSx.js" is named "resultsSending"
const chunkName = (fileName: string): string => fileName.replace(/^.*\//, '').replace(/-[\w-]{8}\.\w+$/, '');

/** The start path's gzipped size as a bench row: the ratio is size over the goal. */
export async function startPathSizeRow(): Promise<BenchRow> {
  const size = await measureStartPath();
  const over = size.gzipBytes > START_PATH_BUDGET_BYTES ? ' OVER BUDGET' : '';
  const later = size.deferred.map((file) => `${chunkName(file.name)} ${kB(file.gzipBytes)}`).join(', ') || 'nothing';
  return {
    name: 'quiz start path, gzipped, vs goal',
    ratio: size.gzipBytes / START_PATH_GOAL_BYTES,
    goal: 1,
    detail:
      `${kB(size.gzipBytes)} gz (JS ${kB(size.jsGzipBytes)}, CSS ${kB(size.cssGzipBytes)}) in ${size.files.length} file(s), ` +
      `budget ${kB(START_PATH_BUDGET_BYTES)}${over}, goal ${kB(START_PATH_GOAL_BYTES)}; loaded later, gz: ${later}`,
  };
}
