/** Adler-32 checksum of the bytes, as zlib stores it at the end of a stream. */
export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    // Runs of 2592 bytes between the reductions keep both sums below 2^30 (small integers).
    const end = Math.min(i + 2592, n);
    const end16 = end - ((end - i) & 15);
    for (; i < end16; i += 16) {
      a += bytes[i];
      b += a;
      a += bytes[i + 1];
      b += a;
      a += bytes[i + 2];
      b += a;
      a += bytes[i + 3];
      b += a;
      a += bytes[i + 4];
      b += a;
      a += bytes[i + 5];
      b += a;
      a += bytes[i + 6];
      b += a;
      a += bytes[i + 7];
      b += a;
      a += bytes[i + 8];
      b += a;
      a += bytes[i + 9];
      b += a;
      a += bytes[i + 10];
      b += a;
      a += bytes[i + 11];
      b += a;
      a += bytes[i + 12];
      b += a;
      a += bytes[i + 13];
      b += a;
      a += bytes[i + 14];
      b += a;
      a += bytes[i + 15];
      b += a;
    }
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}
