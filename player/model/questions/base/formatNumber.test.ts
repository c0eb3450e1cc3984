/*
 * Pins the exact text that numbers turn into and the way placeholders in messages are filled.
 * Number formatting depends on the build: the current one honours the requested digits, while the
 * older one works with a single decimal.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { formatNumber } from './formatNumber';
import { replaceAll } from './replaceAll';

describe('formatNumber', () => {
  // The rows with nearest false go down, not towards zero: 7.99 becomes floor(79.9) / 10 = 7.9,
  // and -7.91 becomes floor(-79.1) / 10 = -8.
  it.each([
    [66.6666, 2, true, '66.67'],
    [50, 2, true, '50'],
    [12.5, 2, true, '12.5'],
    [2, 2, true, '2'],
    [0.125, 2, true, '0.13'], // exactly halfway: away from zero
    [-0.125, 2, true, '-0.13'],
    [1.005, 2, true, '1'], // the double lies just below 1.005
    [-0.001, 2, true, '0'],
    [0.1 + 0.2, 2, true, '0.3'],
    [7.99, 1, false, '7.9'],
    [-7.91, 1, false, '-8'],
    [10, 1, false, '10'],
    [3.14159, 0, true, '3'],
  ])('%s with %s digits, nearest %s', (value, digits, nearest, text) => {
    expect(formatNumber(value, digits, CURRENT_BUILD.model, nearest)).toBe(text);
  });

  it('rounds to nearest by default', () => {
    expect(formatNumber(2.675, 1, CURRENT_BUILD.model)).toBe('2.7');
  });

  it('works with one decimal in the older build, halves up when not nearest', () => {
    expect(formatNumber(66.6666, 2, OLDER_BUILD.model)).toBe('66.7');
    // The requested 2 digits are ignored. 7.99 gives floor(79.9 + 0.5) / 10 = 8, and 7.94 gives
    // floor(79.4 + 0.5) / 10 = 7.9.
    expect(formatNumber(7.99, 2, OLDER_BUILD.model, false)).toBe('8');
    expect(formatNumber(7.94, 2, OLDER_BUILD.model, false)).toBe('7.9');
  });
});

describe('replaceAll', () => {
  // Maps a key such as n to the placeholder %N%. Without a transform the key itself is searched
  // for.
  const messageKey = (key: string): string => `%${key.toUpperCase()}%`;

  // Values may be an object or a list of pairs. Pairs apply in turn, so 'A' becomes 'B' and then
  // 'C'. Replacement text is inserted literally, so '$&' is not expanded to the match.
  it.each([
    ['message parameters', '%N% of %COUNT%', { n: 3, count: 10 }, messageKey, '3 of 10'],
    ['every occurrence', '{a}-{a}-{b}', { a: 'x', b: 'y' }, (k: string) => `{${k}}`, 'x-x-y'],
    ['case-sensitive', 'Name name', { name: 'N' }, undefined, 'Name N'],
    [
      'later entries see earlier results',
      'A',
      [
        ['A', 'B'],
        ['B', 'C'],
      ],
      undefined,
      'C',
    ],
    ['no overlaps', 'aaa', { aa: 'b' }, undefined, 'ba'],
    ['an empty key replaces nothing', 'abc', { '': 'x' }, undefined, 'abc'],
    ['replacement text with dollar signs', 'cost: P', { P: '$&1' }, undefined, 'cost: $&1'],
  ] as const)('%s', (_name, text, values, transform, expected) => {
    expect(replaceAll(text, values as never, transform)).toBe(expected);
  });
});
