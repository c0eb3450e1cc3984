export { compareTimes, describeComparison } from './timing';
export type { TimingOptions, Comparison } from './timing';
export type { BenchRow, BenchFunction } from './types';
