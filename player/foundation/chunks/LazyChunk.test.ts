/*
 * Checks that concurrent and later callers share one load, and that a failed load is forgotten so
 * the next call starts a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { LazyChunk } from './LazyChunk';

describe('LazyChunk', () => {
  it('loads once for every caller and keeps what it loaded', async () => {
    let loads = 0;
    const chunk = new LazyChunk(async () => ({ loaded: ++loads }));
    expect(chunk.loaded).toBeUndefined();
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(await chunk.load()).toBe(first);
    expect(chunk.loaded).toBe(first);
    expect(loads).toBe(1);
  });

  it('tries a failed load again on the next call; a failed prefetch is left to that call', async () => {
    const outcomes = [new Error('offline'), 'code'];
    let loads = 0;
    const chunk = new LazyChunk(() => {
      const outcome = outcomes[loads++]!;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
    chunk.prefetch();
    // The timer lets the rejection handlers run first, so the failed promise is cleared before
    // load() is called. Without this wait load() would join the failing promise and reject.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chunk.loaded).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('code');
    expect(loads).toBe(2);
  });
});
