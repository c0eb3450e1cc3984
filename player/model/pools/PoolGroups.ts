import type { SlideBase } from '../slides/SlideBase';

/** One group: entries that stay together when a pool is drawn. */
export type PoolGroup = readonly SlideBase[];

/** A pool's groups and whether its first and last groups keep their places. */
export class PoolGroups {
  private readonly list: PoolGroup[] = [];
  private lockFirst = false;
  private lockLast = false;

  get groups(): readonly PoolGroup[] {
    return this.list;
  }

  get lockFirstGroup(): boolean {
    return this.lockFirst;
  }

  get lockLastGroup(): boolean {
    return this.lockLast;
  }

  addGroup(group: PoolGroup): void {
    this.list.push(group);
  }

  setLockFirstGroup(lock: boolean): void {
    this.lockFirst = lock;
  }

  setLockLastGroup(lock: boolean): void {
    this.lockLast = lock;
  }
}
