/*
 * Checks adler32 against known sums and against the trailer of real zlib streams.
 */
import { describe, it, expect } from 'vitest';
import { zlibSync } from 'fflate';
import { adler32 } from './adler32';

describe('adler32', () => {
  it.each([
    ['empty', '', 0x00000001],
    ['Wikipedia', 'Wikipedia', 0x11e60398],
  ])('of %s', (_name, text, sum) => {
    expect(adler32(new TextEncoder().encode(text))).toBe(sum);
  });

  it('matches the checksum zlib writes, over runs longer than one reduction', () => {
    // Lengths fall on both sides of the 16-byte step and the 2592-byte run.
    for (const length of [15, 16, 17, 2591, 2592, 2593, 70000]) {
      const bytes = Uint8Array.from({ length }, (_, i) => 255 - ((i * 31) % 7));
      const stream = zlibSync(bytes);
      const n = stream.length;
      // The trailer is big-endian; >>> 0 undoes the negative sign that << 24 can give.
      const stored = ((stream[n - 4] << 24) | (stream[n - 3] << 16) | (stream[n - 2] << 8) | stream[n - 1]) >>> 0;
      expect(adler32(bytes)).toBe(stored);
    }
  });
});
