/*
 * Drives frames and timers by hand and checks their order, times and waiting count. Callbacks
 * write to a log as they run. Time moves by `advance` alone, so the expected times are exact.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from './testing/ManualFrameScheduler';

describe('ManualFrameScheduler', () => {
  it('runs a frame every 16 ms while frames are asked for, with the frame time, timers first on a tie', () => {
    const scheduler = new ManualFrameScheduler();
    const log: string[] = [];
    const frame = (time: number) => {
      log.push(`frame@${time}/${scheduler.now()}`);
      if (time < 40) scheduler.requestFrame(frame);
    };
    scheduler.requestFrame(frame);
    scheduler.setTimeout(() => log.push(`timer@${scheduler.now()}`), 16);
    scheduler.advance(100);
    // The timer runs at 16, and the next frame is counted from there: 16 + 16 = 32. That frame
    // asks for another at 48, which ends the chain because 48 is not below 40.
    expect(log).toEqual(['timer@16', 'frame@32/32', 'frame@48/48']);
    expect(scheduler.now()).toBe(100);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('counts waiting frames, drops cancelled ones, and runs zero-delay timers on flush without moving time', () => {
    const scheduler = new ManualFrameScheduler();
    const log: string[] = [];
    const kept = scheduler.requestFrame(() => log.push('kept'));
    const dropped = scheduler.requestFrame(() => log.push('dropped'));
    scheduler.setTimeout(() => log.push('zero'), 0);
    expect(scheduler.pendingCount).toBe(3);
    dropped.cancel();
    scheduler.flush();
    // Frames need 16 ms of driven time, so the flush leaves `kept` waiting.
    expect(log).toEqual(['zero']);
    expect(scheduler.now()).toBe(0);
    scheduler.advance(16);
    // Cancelling a frame that has already run must do no harm.
    kept.cancel();
    expect(log).toEqual(['zero', 'kept']);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('keeps the timer behaviour of the plain manual scheduler', () => {
    const scheduler = new ManualFrameScheduler();
    const ticks: number[] = [];
    const interval = scheduler.setInterval(() => ticks.push(scheduler.now()), 200);
    scheduler.advance(650);
    interval.cancel();
    expect(ticks).toEqual([200, 400, 600]);
    expect(() => scheduler.advance(-1)).toThrow('time cannot go back');
  });
});
