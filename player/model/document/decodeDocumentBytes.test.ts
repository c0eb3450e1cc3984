/*
 * Holds the two decoders to one result: decodeBytesByRule, which walks the bytes, and
 * decodeDocumentBytes, which tries the platform decoder first and falls back to that walk when
 * U+FFFD appears. Fixed rows pin the rule for malformed and cut-off forms, then seeded random rows
 * cover valid text and arbitrary bytes. A change to either decoder must keep both in step.
 */
import { describe, it, expect } from 'vitest';
import { decodeBytesByRule, decodeDocumentBytes } from './decodeDocumentBytes';

/**
 * Compares UTF-16 code units as numbers, so a lone surrogate or a zero unit shows up exactly in a
 * failure.
 */
const units = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));

/** Deterministic generator so random rows are the same on every run. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the product to 32 bits and >>> 0 makes the state unsigned, so the quotient
    // stays at least 0 and below 1, as the index arithmetic of the callers needs.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('document byte rule', () => {
  // Each row holds a name, the input bytes and the expected units. For the stray 0x80 row, the low
  // bits of 0x80, 0x41 and 0x42 are 0, 1 and 2, giving 0 << 12 | 1 << 6 | 2 = 0x42; 0x43 then
  // stands alone.
  it.each([
    ['one-byte form', [0x41, 0x7f], [0x41, 0x7f]],
    ['two-byte form', [0xc3, 0xa9], [0xe9]],
    ['three-byte form', [0xe2, 0x82, 0xac], [0x20ac]],
    ['zero bytes are dropped', [0x00, 0x41, 0x00, 0x00, 0x42, 0x00], [0x41, 0x42]],
    ['missing final byte counts as 0', [0x41, 0xc3], [0x41, 0xc0]],
    ['missing final bytes of a three-byte form', [0xe2, 0x82], [0x2080]],
    ['zero inside a form is taken as its byte', [0xc3, 0x00, 0x41], [0xc0, 0x41]],
    ['surrogates as two three-byte forms', [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80], [0xd83d, 0xde00]],
    ['lone surrogate kept', [0xed, 0xa0, 0xbd, 0x41], [0xd83d, 0x41]],
    ['four-byte form gives its surrogate pair', [0xf0, 0x9f, 0x98, 0x80, 0x41], [0xd83d, 0xde00, 0x41]],
    ['highest four-byte character', [0xf4, 0x8f, 0xbf, 0xbf], [0xdbff, 0xdfff]],
    ['stray continuation byte starts a three-byte form', [0x80, 0x41, 0x42, 0x43], [0x0042, 0x43]],
    ['overlong two-byte zero is the unit 0', [0xc0, 0x80], [0x0000]],
    ['overlong four-byte form reads as three-byte forms', [0xf0, 0x80, 0x80, 0x80], [0x0000, 0x0000]],
    ['four-byte form above U+10FFFF reads as three-byte forms', [0xf4, 0x90, 0x80, 0x80], [0x4400, 0x0000]],
    ['lead byte 0xF8 reads as a three-byte form', [0xf8, 0x80, 0x80, 0x41], [0x8000, 0x41]],
    ['four-byte lead without continuations', [0xf0, 0x41, 0x42, 0x43, 0x44], [0x0042, 0x43, 0x44]],
    ['truncated four-byte form at the end', [0xf0, 0x9f, 0x98], [0x07d8]],
    ['a real replacement character', [0x41, 0xef, 0xbf, 0xbd, 0x00], [0x41, 0xfffd]],
    ['byte order mark is kept', [0xef, 0xbb, 0xbf, 0x41], [0xfeff, 0x41]],
  ])('%s', (_name, bytes, expected) => {
    const input = new Uint8Array(bytes);
    expect(units(decodeBytesByRule(input))).toEqual(expected);
    expect(units(decodeDocumentBytes(input))).toEqual(expected);
  });

  it('decodes well-formed text of every length class to itself, zero characters dropped', () => {
    const next = prng(7);
    const pool = ['a', 'Z', ' ', '\0', 'é', 'ß', 'ŋ', '€', 'ṣ', '中', '\uffff', '😀', '🇮🇩', '\u{10ffff}', '\n', '"'];
    for (let row = 0; row < 200; row++) {
      let text = '';
      const length = Math.floor(next() * 40);
      for (let k = 0; k < length; k++) text += pool[Math.floor(next() * pool.length)];
      const bytes = new TextEncoder().encode(text);
      const expected = text.replaceAll('\0', '');
      expect(decodeBytesByRule(bytes)).toBe(expected);
      expect(decodeDocumentBytes(bytes)).toBe(expected);
    }
  });

  it('gives the rule result for arbitrary bytes (fast path never differs)', () => {
    const next = prng(11);
    const interesting = [0x00, 0x41, 0x7f, 0x80, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xf8, 0xff];
    for (let row = 0; row < 2000; row++) {
      const bytes = new Uint8Array(1 + Math.floor(next() * 12));
      for (let k = 0; k < bytes.length; k++) {
        // Half the bytes come from the edges of the lead-byte ranges and half are continuation
        // bytes 0x80 to 0xBF, so multi-byte forms, whole and broken, turn up often.
        bytes[k] = next() < 0.5 ? interesting[Math.floor(next() * interesting.length)] : 0x80 + Math.floor(next() * 64);
      }
      expect(decodeDocumentBytes(bytes)).toBe(decodeBytesByRule(bytes));
    }
  });

  it('decodes long inputs across chunk borders', () => {
    const text = 'Soal ké-'.repeat(5000) + '😀'.repeat(3000);
    const bytes = new TextEncoder().encode(text);
    expect(decodeBytesByRule(bytes)).toBe(text);
    // One repeat of the first text takes 9 bytes, as é needs two, so the cut at 9000 falls between
    // characters. The surrogate halves added after it are malformed UTF-8, which sends the whole
    // input through the rule's walk.
    const withSurrogateForms = new Uint8Array([...bytes.subarray(0, 9000), 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
    expect(decodeDocumentBytes(withSurrogateForms)).toBe(new TextDecoder().decode(bytes.subarray(0, 9000)) + '😀');
  });
});
