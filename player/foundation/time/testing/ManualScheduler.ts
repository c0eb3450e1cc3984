import { ManualClock } from './ManualClock';
import type { ScheduledTask, Scheduler } from '../Scheduler';

interface Entry {
  readonly order: number;
  due: number;
  readonly interval: number | undefined;
  readonly callback: () => void;
  active: boolean;
}

/**
 * Timers over a `ManualClock`. `advance` walks time to each due moment in turn, so callbacks see
 * the clock at exactly their due time, in due order (ties in the order scheduled), including
 * timers that callbacks schedule on the way.
 */
export class ManualScheduler implements Scheduler {
  readonly clock: ManualClock;
  private readonly entries: Entry[] = [];
  private nextOrder = 0;

  constructor(clock: ManualClock = new ManualClock()) {
    this.clock = clock;
  }

  setTimeout(callback: () => void, delayMs: number): ScheduledTask {
    return this.add(callback, Math.max(0, delayMs), undefined);
  }

  setInterval(callback: () => void, intervalMs: number): ScheduledTask {
    const interval = Math.max(1, intervalMs);
    return this.add(callback, interval, interval);
  }

  /** When the earliest waiting timeout or interval falls due, if any waits. */
  protected nextDue(): number | undefined {
    return this.first()?.due;
  }

  /** Timeouts and intervals still waiting. */
  get pendingCount(): number {
    return this.entries.length;
  }

  /** Moves the clock on by `ms`, running every callback that falls due on the way. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error('time cannot go back');
    const end = this.clock.now() + ms;
    for (;;) {
      const entry = this.first();
      if (entry === undefined || entry.due > end) break;
      this.clock.advance(Math.max(0, entry.due - this.clock.now()));
      this.run(entry, entry.due);
    }
    this.clock.advance(end - this.clock.now());
  }

  /**
   * Runs, at the clock's present time, what is overdue after the clock was moved on its own,
   * each once, like a browser that was busy: an overdue interval fires once and goes on from now.
   */
  runDue(): void {
    const now = this.clock.now();
    const due = this.entries.filter((entry) => entry.due <= now).sort(byDue);
    for (const entry of due) if (entry.active) this.run(entry, now);
  }

  private add(callback: () => void, delay: number, interval: number | undefined): ScheduledTask {
    const entry: Entry = { order: this.nextOrder++, due: this.clock.now() + delay, interval, callback, active: true };
    this.entries.push(entry);
    return { cancel: () => this.remove(entry) };
  }

  private first(): Entry | undefined {
    let first: Entry | undefined;
    for (const entry of this.entries) if (first === undefined || byDue(entry, first) < 0) first = entry;
    return first;
  }

  private run(entry: Entry, ranAt: number): void {
    if (entry.interval === undefined) this.remove(entry);
    else entry.due = ranAt + entry.interval;
    entry.callback();
  }

  private remove(entry: Entry): void {
    entry.active = false;
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }
}

function byDue(a: Entry, b: Entry): number {
  return a.due - b.due || a.order - b.order;
}
