/*
 * Checks both media time formatters against tables of inputs, including NaN, an infinite duration
 * and an elapsed time past the end.
 */
import { describe, expect, it } from 'vitest';
import { formatClockTime, formatRemainingTime } from './formatMediaTime';

describe('media time texts', () => {
  it.each([
    [65, '00:01:05'],
    [0.5 * 7322, '01:01:01'],
    [0, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('tooltip for %s s is %s', (seconds, text) => expect(formatClockTime(seconds)).toBe(text));

  // In the last row 125.9 - 0.5 = 125.4 is floored to 125, hence 2:05.
  it.each([
    [65, 0, false, '-1:05'],
    [65, 0, true, '-01:05'],
    [10, 12, false, '-0:00'],
    [Infinity, 3, false, '-0:00'],
    [125.9, 0.5, false, '-2:05'],
  ])('remaining of %s after %s (padded %s) is %s', (duration, elapsed, pad, text) =>
    expect(formatRemainingTime(duration, elapsed, pad)).toBe(text),
  );
});
