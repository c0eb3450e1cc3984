import { afterEach, describe, expect, it, vi } from 'vitest';
import { compareTimes, describeComparison } from './timing';

/** A clock read in 0.1 ms ticks, as browsers give it, moved only by the timed functions. */
function coarseClock() {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => Math.floor(now * 10) / 10);
  return (ms: number) => () => {
    now += ms;
  };
}

describe('compareTimes', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['both under a tick', 0.03, 0.01, 3],
    ['a long one against a short one', 12, 0.4, 30],
    ['both long', 8, 4, 2],
  ])('gives the true ratio with %s', async (_, measuredMs, baselineMs, ratio) => {
    const takes = coarseClock();
    const c = await compareTimes(takes(measuredMs), takes(baselineMs), { warmup: 1, runs: 5 });
    expect(c.ratio).toBeCloseTo(ratio, 1);
    expect(c.measured).toBeCloseTo(measuredMs, 2);
    // a sample spans about the 5 ms it aims for, and no function longer than that is repeated
    expect(c.measuredCalls * measuredMs).toBeGreaterThan(4.5);
    expect(c.baselineCalls * baselineMs).toBeGreaterThan(4.5);
    if (measuredMs >= 5) expect(c.measuredCalls).toBe(1);
  });

  it('times a function that speeds up as the engine warms to it at its warm speed, though it is slower than its baseline', async () => {
    const takes = coarseClock();
    let calls = 0;
    const cold = takes(8);
    const warm = takes(4);
    // cold for its first 30 calls, more than a few counted warm-up runs and the samples together
    const startUp = () => (++calls <= 30 ? cold() : warm());
    const c = await compareTimes(startUp, takes(0.4), { warmup: 3, runs: 11 });
    expect(c.measured).toBeCloseTo(4, 2);
    expect(c.ratio).toBeCloseTo(10, 1);
  });

  it('says in the detail how many calls a sample has, only where more than one', async () => {
    const takes = coarseClock();
    expect(describeComparison(await compareTimes(takes(0.5), takes(0.25), { warmup: 0, runs: 3 }))).toBe(
      '0.50 ms vs 0.25 ms (a sample: 10 and 20 calls)',
    );
    expect(describeComparison(await compareTimes(takes(6), takes(12), { warmup: 0, runs: 3 }))).toBe('6.0 ms vs 12.0 ms');
  });
});
