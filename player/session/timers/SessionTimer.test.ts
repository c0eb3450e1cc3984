/*
 * Drives a timer with a manual scheduler and that scheduler's own clock, so time passes only when
 * a case advances it. Handlers on both timer events write into one list, which lets a case check
 * the order of seconds and limit as well as their number.
 */
import { describe, expect, it } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { SessionTimer } from './SessionTimer';

function makeTimer(limit?: number) {
  const scheduler = new ManualScheduler();
  const timer = new SessionTimer(limit, scheduler.clock, scheduler);
  const events: string[] = [];
  timer.secondElapsedEvent.addHandler(() => events.push(`s${timer.time}`));
  // Notes whether the timer still runs, so a plain "limit" in the list proves it had stopped
  // before the event went out.
  timer.limitReachedEvent.addHandler(() => events.push(`limit${timer.isRunning() ? '-running' : ''}`));
  return { scheduler, timer, events };
}

describe('SessionTimer', () => {
  it('raises one event per whole second from its 200 ms ticks', () => {
    const { scheduler, timer, events } = makeTimer();
    timer.start();
    // The ticks at 200 to 800 ms leave 800 ms counted, still second 0.
    scheduler.advance(999);
    expect(timer.time).toBe(0);
    scheduler.advance(2001);
    expect(events).toEqual(['s1', 's2', 's3']);
    expect(timer.time).toBe(3);
  });

  it('counts a late tick in full and raises a single event for the seconds it crossed', () => {
    const { scheduler, timer, events } = makeTimer();
    timer.start();
    scheduler.advance(800);
    // Only the clock moves here. The one late tick from `runDue` then adds 1400 to the 800 already
    // counted, passing from second 0 to 2 with a single event.
    scheduler.clock.advance(1400);
    scheduler.runDue();
    expect(timer.elapsedMilliseconds).toBe(2200);
    expect(timer.time).toBe(2);
    expect(events).toEqual(['s2']);
  });

  it('stops at its limit and reports it once, after that second', () => {
    const { scheduler, timer, events } = makeTimer(2);
    timer.start();
    scheduler.advance(10_000);
    expect(events).toEqual(['s1', 's2', 'limit']);
    expect(timer.isRunning()).toBe(false);
    expect(timer.time).toBe(2);
  });

  it.each([
    ['at the limit', 5],
    ['past the limit', 7],
  ])('started %s reports the limit at once and does not run', (_, seconds) => {
    const { timer, events } = makeTimer(5);
    timer.setTime(seconds);
    timer.start();
    expect(events).toEqual(['limit']);
    expect(timer.isRunning()).toBe(false);
  });

  it('keeps its time over a stop and counts on from it, and refuses double starts and stops', () => {
    const { scheduler, timer } = makeTimer();
    expect(() => timer.stop()).toThrow('not running');
    timer.setTime(10);
    timer.start();
    expect(() => timer.start()).toThrow('already started');
    scheduler.advance(1000);
    timer.stop();
    // These five seconds are not counted, because `start` reads the clock afresh: 11 goes on to
    // 12.
    scheduler.advance(5000);
    expect(timer.time).toBe(11);
    timer.start();
    scheduler.advance(1000);
    expect(timer.time).toBe(12);
  });
});
