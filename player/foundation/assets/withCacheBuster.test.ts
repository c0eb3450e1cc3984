/*
 * Covers where the time parameter goes: which separator joins it, and that a question mark after
 * the hash belongs to the fragment.
 */
import { describe, it, expect } from 'vitest';
import { withCacheBuster } from './withCacheBuster';

describe('withCacheBuster', () => {
  it.each([
    ['pictures/a.png', 'pictures/a.png?t=42'],
    ['pictures/a.png?v=2#top', 'pictures/a.png?v=2&t=42#top'],
    ['pictures/a.png?', 'pictures/a.png?t=42'],
    ['a.png#x?y', 'a.png?t=42#x?y'],
    ['a.png?b?', 'a.png?b?&t=42'],
  ])('%s -> %s', (address, expected) => {
    expect(withCacheBuster(address, 42)).toBe(expected);
  });
});
