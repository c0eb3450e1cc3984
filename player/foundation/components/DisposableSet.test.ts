/*
 * Checks when DisposableSet runs its clean-ups: early on request, newest first on disposal, or at
 * once when added afterwards. Clean-ups write to counters or logs, so their order and any repeat
 * become visible. Pings sent to a plain EventTarget show whether a listener outlived its release.
 */
import { describe, expect, it } from 'vitest';
import { DisposableSet } from './DisposableSet';

describe('DisposableSet', () => {
  it('takes disposables too, and its listener release is one as well', () => {
    const set = new DisposableSet();
    const target = new EventTarget();
    let disposed = 0;
    let heard = 0;
    set.add({ dispose: () => disposed++ });
    const listening = set.addListener(target, 'ping', () => heard++);
    listening.dispose();
    listening();
    target.dispatchEvent(new Event('ping'));
    set.dispose();
    expect([disposed, heard, set.size]).toEqual([1, 0, 0]);
  });

  it('releases everything once, newest first, and at once whatever comes later', () => {
    const set = new DisposableSet();
    const log: string[] = [];
    set.add(() => log.push('a'));
    const early = set.add(() => log.push('b'));
    set.add(() => log.push('c'));
    early();
    early.dispose();
    expect([log, set.size]).toEqual([['b'], 2]);
    set.dispose();
    set.dispose();
    // The early release already took b out, so disposal walks the remaining a and c backwards, and
    // the second dispose adds nothing.
    expect(log).toEqual(['b', 'c', 'a']);
    set.add(() => log.push('late'));
    expect([log.at(-1), set.size, set.disposed]).toEqual(['late', 0, true]);
  });

  it('runs once a release that another one lets go early while the set is disposed', () => {
    const set = new DisposableSet();
    const log: string[] = [];
    const inner = set.add(() => log.push('inner'));
    set.add(() => {
      log.push('outer');
      // The outer clean-up is newer and runs first. Disposal loops over a copy that still holds
      // inner, but inner has left the set by then, so its second call does nothing.
      inner();
    });
    set.dispose();
    inner.dispose();
    expect([log, set.size]).toEqual([['outer', 'inner'], 0]);
  });

  it('removes its listeners, with their capture flag, and keeps releasing after one fails', () => {
    const target = new EventTarget();
    const heard: string[] = [];
    const set = new DisposableSet();
    set.add(() => {
      throw new Error('broken clean-up');
    });
    set.addListener(target, 'ping', () => heard.push('bubble'));
    // Removal has to name the same capture flag, or this listener would hear the second ping.
    set.addListener(target, 'ping', () => heard.push('capture'), { capture: true });
    target.dispatchEvent(new Event('ping'));
    const quiet = console.error;
    console.error = () => {};
    try {
      set.dispose();
    } finally {
      console.error = quiet;
    }
    target.dispatchEvent(new Event('ping'));
    expect([...heard].sort()).toEqual(['bubble', 'capture']);
    // A disposed set attaches no listener but still returns a callable release, so heard stays at
    // two.
    expect(set.addListener(target, 'ping', () => heard.push('late'))).toBeTypeOf('function');
    target.dispatchEvent(new Event('ping'));
    expect(heard).toHaveLength(2);
  });
});
