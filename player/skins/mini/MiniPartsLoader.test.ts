/*
 * Runs the loader against a stub view, once with a load that rejects and once with one that
 * resolves, and records which callbacks fire.
 */
import { describe, expect, it, vi } from 'vitest';
import { MiniPartsLoader, type MiniPartsLoaderView } from './MiniPartsLoader';
import type { MiniViewParts } from './miniViewParts';

function loaderWith(load: () => Promise<MiniViewParts>): MiniPartsLoader {
  // `loaded` stays undefined, so each request has to queue; with no `loadViews` on the factory,
  // `load` alone decides the outcome.
  const view = {
    parts: { loaded: undefined, load },
    slideViewFactory: {},
    showBusy: () => {},
    disposed: false,
  } as unknown as MiniPartsLoaderView;
  return new MiniPartsLoader(view);
}

describe('the mini view waiting for its later code', () => {
  it('tells every waiter of a failed load, not only the one that started it, and hands a good load to all', async () => {
    // The loader reports a failed load through `console.error`; the `finally` restores it even
    // when an assertion throws.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const heard: string[] = [];
      const failing = loaderWith(() => Promise.reject(new Error('offline')));
      // a zoom starts the load without a failure of its own; a box joins it and must hear of the failure to retry
      failing.withParts(() => heard.push('zoom used'));
      failing.withParts(
        () => heard.push('box used'),
        () => heard.push('box failed'),
      );
      // Callbacks run only after the promise settles, hence the polling; the exact match also
      // rules out either `use` having run.
      await vi.waitFor(() => expect(heard).toEqual(['box failed']));

      const parts = {} as MiniViewParts;
      const loading = loaderWith(() => Promise.resolve(parts));
      const used: unknown[] = [];
      loading.withParts((p) => used.push(p));
      loading.withParts((p) => used.push(p));
      await vi.waitFor(() => expect(used).toEqual([parts, parts]));
    } finally {
      quiet.mockRestore();
    }
  });
});
