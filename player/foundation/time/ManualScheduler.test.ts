/*
 * Checks timers on a driven clock, where callbacks record the clock's reading as they run, so
 * order and times can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { ManualScheduler } from './testing/ManualScheduler';

describe('ManualScheduler', () => {
  it('runs callbacks in due order at their due time, including ones scheduled by callbacks', () => {
    const scheduler = new ManualScheduler();
    const log: string[] = [];
    const at = (name: string) => () => log.push(`${name}@${scheduler.clock.now()}`);
    scheduler.setTimeout(at('b'), 300);
    scheduler.setTimeout(() => {
      at('a')();
      scheduler.setTimeout(at('nested'), 50);
      scheduler.setTimeout(at('late'), 1000);
    }, 100);
    scheduler.setTimeout(at('tie'), 300);
    scheduler.advance(500);
    // `nested` is due at 100 + 50 = 150, ahead of `b`; `tie` shares 300 with `b` and follows it in
    // scheduling order. `late`, due at 1100, is the one still pending.
    expect(log).toEqual(['a@100', 'nested@150', 'b@300', 'tie@300']);
    expect(scheduler.clock.now()).toBe(500);
    expect(scheduler.pendingCount).toBe(1);
  });

  it('repeats intervals until cancelled, and a cancelled timer never runs', () => {
    const scheduler = new ManualScheduler();
    const ticks: number[] = [];
    const interval = scheduler.setInterval(() => ticks.push(scheduler.clock.now()), 200);
    const timeout = scheduler.setTimeout(() => ticks.push(-1), 500);
    timeout.cancel();
    scheduler.advance(650);
    interval.cancel();
    // A second cancel must be harmless.
    interval.cancel();
    scheduler.advance(1000);
    expect(ticks).toEqual([200, 400, 600]);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('lets the clock jump alone and then fires an overdue interval once, going on from then', () => {
    const scheduler = new ManualScheduler();
    const ticks: number[] = [];
    scheduler.setInterval(() => ticks.push(scheduler.clock.now()), 200);
    // Moves time past the due times 200, 400, 600 and 800 without running anything; `runDue` then
    // gives one tick at 900, and the next comes 200 later.
    scheduler.clock.advance(900);
    scheduler.runDue();
    scheduler.advance(200);
    expect(ticks).toEqual([900, 1100]);
  });
});
