/*
 * Groups handler records by priority in a map, beside a sorted array of the priorities seen so
 * far. Reading all records follows that array, which gives ascending priority and insertion order
 * within one.
 */
import { HandlerRecord } from './HandlerRecord';

/** Records by priority; priorities kept sorted ascending, an emptied priority keeps its entry. */
export class PriorityHandlerList<A extends unknown[]> {
  private readonly byPriority = new Map<number, HandlerRecord<A>[]>();
  private readonly priorities: number[] = [];

  push(priority: number, record: HandlerRecord<A>): void {
    let list = this.byPriority.get(priority);
    if (!list) {
      list = [];
      this.byPriority.set(priority, list);
      // Runs only for a priority new to the map, so the array holds no duplicates.
      this.priorities.splice(this.insertionIndex(priority), 0, priority);
    }
    list.push(record);
  }

  handlersAt(priority: number): HandlerRecord<A>[] {
    return this.byPriority.get(priority) ?? [];
  }

  get allHandlers(): HandlerRecord<A>[] {
    const all: HandlerRecord<A>[] = [];
    for (const priority of this.priorities) all.push(...this.handlersAt(priority));
    return all;
  }

  /** Empties every priority; the entries stay. */
  clear(): void {
    for (const list of this.byPriority.values()) list.length = 0;
  }

  get size(): number {
    let count = 0;
    for (const list of this.byPriority.values()) count += list.length;
    return count;
  }

  /**
   * Binary search for the first entry not below `priority`: with [-1, 0, 2], a new 1 gets index 2.
   */
  private insertionIndex(priority: number): number {
    let low = 0;
    let high = this.priorities.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.priorities[mid]! < priority) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
