import { unzlibSync } from 'fflate';
import { adler32 } from './adler32';

const NOT_ZLIB = 'packed quiz document is not a zlib stream';
const TRUNCATED = 'packed quiz document is truncated';
const CORRUPT = 'packed quiz document is corrupt';

// Two header bytes, a deflate stream of at least two bytes and the four-byte checksum.
const SHORTEST_STREAM = 8;

/**
 * Inflates a zlib stream: checks the header, inflates, and compares the checksum so that a
 * damaged stream fails instead of giving damaged text.
 */
export function inflateZlib(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) throw new Error('packed quiz document is empty');
  if (bytes.length >= 2) {
    const cmf = bytes[0];
    const flg = bytes[1];
    // Method 8 (deflate), window at most 32 KiB, check bits, no preset dictionary.
    if ((cmf & 15) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || (flg & 32) !== 0) throw new Error(NOT_ZLIB);
  }
  if (bytes.length < SHORTEST_STREAM) throw new Error(TRUNCATED);
  let inflated: Uint8Array;
  try {
    inflated = unzlibSync(bytes);
  } catch (error) {
    // fflate marks a stream that ends too soon with code 0.
    throw new Error((error as { code?: number }).code === 0 ? TRUNCATED : CORRUPT, { cause: error });
  }
  const n = bytes.length;
  const stored = ((bytes[n - 4] << 24) | (bytes[n - 3] << 16) | (bytes[n - 2] << 8) | bytes[n - 1]) >>> 0;
  if (adler32(inflated) !== stored) throw new Error(CORRUPT);
  return inflated;
}
