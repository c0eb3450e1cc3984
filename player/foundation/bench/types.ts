/** One line of the bench table. */
export interface BenchRow {
  name: string;
  /** Measured time divided by the baseline's time, both measured in the same process. */
  ratio: number;
  /** The ratio aimed at; the table marks rows above it but the run never fails on them. */
  goal?: number;
  detail?: string;
}

/**
 * A bench module: `player/**\/*.bench.ts` (run in Node) or `player/**\/*.browser-bench.ts`
 * (run in headless Chromium) whose default export gives the rows.
 */
export type BenchFunction = () => Promise<BenchRow[]>;
