/** Timing helpers shared by the Node and the browser benches (performance.now exists in both). */

export interface TimingOptions {
  /** Untimed runs first, so that the engine has compiled the code paths. */
  warmup?: number;
  /**
   * Least milliseconds of untimed runs of each side, after the counted ones. A count alone leaves a
   * slow side colder than a quick one: its functions run fewer times before the engine optimizes them.
   */
  warmupSpan?: number;
  /** Timed samples; the median is kept. */
  runs?: number;
}

export interface Comparison {
  /** Median milliseconds of the measured code. */
  measured: number;
  /** Median milliseconds of the baseline. */
  baseline: number;
  /** measured / baseline. */
  ratio: number;
  /** Calls of the measured code and of the baseline in one timed sample. */
  measuredCalls: number;
  baselineCalls: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds of `calls` back-to-back calls. */
async function timeCalls(run: () => unknown, calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) await run();
  return performance.now() - start;
}

/**
 * The shortest span of one sample, in milliseconds: a function quicker than that is called back to
 * back in each sample, with the same inputs, enough times to fill it, so that the timer's coarse
 * ticks (0.1 ms in browsers) stay a small part of what is timed.
 */
const SAMPLE_SPAN = 5;
/** A span long enough to estimate one call's time from, ten ticks of a coarse timer. */
const ESTIMATE_SPAN = 1;
const MAX_CALLS = 1 << 16;
/** Warm-up of each side, in milliseconds: long enough for a start-up of a few ms to run some sixty times. */
const WARMUP_SPAN = 250;

/** Calls the function, untimed, until it has run `span` milliseconds in all. */
async function warmFor(run: () => unknown, span: number): Promise<void> {
  for (let spent = 0, calls = 0; spent < span && calls < MAX_CALLS; calls++) {
    const start = performance.now();
    await run();
    spent += performance.now() - start;
  }
}

/** Milliseconds of one call, from back-to-back calls spanning at least `span` (or the most calls). */
async function timeOfOneCall(run: () => unknown, span: number): Promise<number> {
  for (let calls = 1; ; calls *= 2) {
    const elapsed = await timeCalls(run, calls);
    if (elapsed >= span || calls >= MAX_CALLS) return Math.max(elapsed, Number.EPSILON) / calls;
  }
}

/** How many back-to-back calls fill `span` milliseconds, one at least; the quickest of three estimates, so a busy moment does not decide. */
async function callsFilling(run: () => unknown, span: number): Promise<number> {
  let fastest = Infinity;
  for (let i = 0; i < 3; i++) fastest = Math.min(fastest, await timeOfOneCall(run, Math.min(span, ESTIMATE_SPAN)));
  return Math.min(MAX_CALLS, Math.max(1, Math.ceil(span / fastest)));
}

/**
 * Times the measured code against its baseline in the same process, alternating the two so
 * that drift in machine speed touches both alike. Each sample's time is divided by its calls.
 */
export async function compareTimes(measured: () => unknown, baseline: () => unknown, options: TimingOptions = {}): Promise<Comparison> {
  const { warmup = 3, runs = 9, warmupSpan = WARMUP_SPAN } = options;
  for (let i = 0; i < warmup; i++) {
    await measured();
    await baseline();
  }
  await warmFor(measured, warmupSpan);
  await warmFor(baseline, warmupSpan);
  const measuredCalls = await callsFilling(measured, SAMPLE_SPAN);
  const baselineCalls = await callsFilling(baseline, SAMPLE_SPAN);
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    a.push((await timeCalls(measured, measuredCalls)) / measuredCalls);
    b.push((await timeCalls(baseline, baselineCalls)) / baselineCalls);
  }
  const m = median(a);
  const base = median(b);
  return { measured: m, baseline: base, ratio: m / base, measuredCalls, baselineCalls };
}

function milliseconds(value: number): string {
  return value.toFixed(value < 1 ? 2 : 1);
}

/** A short text for a row's detail column: the medians, and the calls of each sample where more than one. */
export function describeComparison(c: Comparison): string {
  const times = `${milliseconds(c.measured)} ms vs ${milliseconds(c.baseline)} ms`;
  if (c.measuredCalls === 1 && c.baselineCalls === 1) return times;
  return `${times} (a sample: ${c.measuredCalls} and ${c.baselineCalls} calls)`;
}
