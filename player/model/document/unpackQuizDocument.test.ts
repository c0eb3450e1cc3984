/*
 * Checks the way from packed text to document object, the packer that produces such text, and the
 * portable base64 decoder on its own. Shared fixtures supply the damaged inputs, while Node's
 * Buffer and fflate serve as independent references for what the project's own code reads and
 * writes. Most unpacking checks go through a small helper that turns the callback into a return
 * value.
 */
import { describe, it, expect } from 'vitest';
import { unzlibSync, zlibSync } from 'fflate';
import { packQuizDocument } from './packQuizDocument';
import { parseQuizDocument, unpackAndParseQuizDocument, unpackQuizDocument } from './unpackQuizDocument';
import { decodeBase64Portable } from './decodeBase64';
import { BAD_PACKED, NOT_A_DOCUMENT, SAMPLE_DOCUMENT } from './unpackCases';

/**
 * Returns the text handed to the callback. It works only because unpacking is synchronous: a
 * callback that came later would leave the variable undefined and raise the error here.
 */
function unpack(packed: string): string {
  let text: string | undefined;
  unpackQuizDocument(packed, (t) => {
    text = t;
  });
  if (text === undefined) throw new Error('no callback before return');
  return text;
}

describe('unpackQuizDocument', () => {
  it('calls back with the document text before it returns', () => {
    const packed = packQuizDocument(SAMPLE_DOCUMENT);
    const calls: string[] = [];
    unpackQuizDocument(packed, (text) => calls.push(text));
    // Comparing the whole list proves one single call as well as the right text.
    expect(calls).toEqual([JSON.stringify(SAMPLE_DOCUMENT)]);
  });

  it('accepts base64 wrapped over lines and without its padding', () => {
    const packed = packQuizDocument({ T: 'Bab 1' });
    // Puts a carriage return, a line feed and a space after every ten characters, so the decoder
    // has to skip all three.
    const wrapped = packed.replace(/(.{10})/g, '$1\r\n ');
    expect(unpack(wrapped)).toBe('{"T":"Bab 1"}');
    expect(unpack(packed.replace(/=+$/, ''))).toBe('{"T":"Bab 1"}');
  });

  it('turns surrogates written as three-byte forms into the character', () => {
    // A launch page's stream may carry U+1F600 as ED A0 BD ED B8 80.
    const bytes = new Uint8Array([0x7b, 0x22, 0x54, 0x22, 0x3a, 0x22, 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80, 0x22, 0x7d]);
    // Raw bytes are packed here because TextEncoder would write this emoji as F0 9F 98 80 and
    // never as two three-byte surrogates.
    const packed = packQuizDocumentBytes(bytes);
    expect(unpackAndParseQuizDocument(packed)).toEqual({ T: '😀' });
  });

  it.each(BAD_PACKED)('fails for %s', (_name, packed, failure) => {
    // If damage were noticed only after the callback ran, this error's text would surface instead
    // of the expected one and fail the case.
    const callback = () => {
      throw new Error('callback must not run');
    };
    expect(() => unpackQuizDocument(packed, callback)).toThrow(failure);
    // A string argument matches any part of the message; the Error argument requires the full
    // message to be equal.
    expect(() => unpackQuizDocument(packed, callback)).toThrow(new Error(failure));
  });

  it.each(NOT_A_DOCUMENT)('parsing fails for %s with "invalid presentation json!"', (_name, packed) => {
    expect(() => unpackAndParseQuizDocument(packed)).toThrow(new Error('invalid presentation json!'));
  });

  it('parses a document text into its object', () => {
    expect(parseQuizDocument('{"t":"s","q":[]}')).toEqual({ t: 's', q: [] });
    expect(() => parseQuizDocument('{')).toThrow('invalid presentation json!');
  });
});

/** Packs raw bytes the way an outside packer might have written them. */
function packQuizDocumentBytes(bytes: Uint8Array): string {
  return Buffer.from(zlibSync(bytes, { level: 9 })).toString('base64');
}

describe('packQuizDocument', () => {
  it('writes a level-9 zlib stream in base64', () => {
    const packed = packQuizDocument('{"T":"Ujian"}');
    const bytes = Buffer.from(packed, 'base64');
    // 0x78 0xda is the zlib header for a 32 KB window and the highest compression level.
    expect([bytes[0], bytes[1]]).toEqual([0x78, 0xda]);
    expect(new TextDecoder().decode(unzlibSync(bytes))).toBe('{"T":"Ujian"}');
  });

  it.each([
    ['text kept as it stands', '{ "T" : "Soal",\n "q": [] }'],
    ['multi-byte and astral characters', JSON.stringify({ T: 'Pengolah angka — “rumus” ñ € 中文 😀 🇮🇩' })],
    ['long document', JSON.stringify({ q: Array.from({ length: 3000 }, (_, i) => ({ i: `s${i}`, d: `Soal nomor ${i}: apa fungsi é?` })) })],
  ])('round-trips %s', (_name, text) => {
    expect(unpack(packQuizDocument(text))).toBe(text);
  });

  it('writes an object as its JSON text', () => {
    expect(unpackAndParseQuizDocument(packQuizDocument(SAMPLE_DOCUMENT))).toEqual(SAMPLE_DOCUMENT);
  });
});

describe('base64 decoding', () => {
  it('matches the platform decoder on every padding length', () => {
    // Lengths 0 to 69 cover the empty input and each remainder modulo 3, hence two, one and no
    // padding characters.
    for (let length = 0; length < 70; length++) {
      // The length is mixed in so that contents differ between rounds: length 2 gives bytes 26 and
      // 123, while length 3 starts at 39.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length * 13) & 255);
      const text = Buffer.from(bytes).toString('base64');
      expect(Array.from(decodeBase64Portable(text))).toEqual(Array.from(bytes));
    }
  });

  it('decodes text wrapped over lines and spaced out', () => {
    const bytes = Uint8Array.from({ length: 200 }, (_, i) => (i * 53) & 255);
    const text = Buffer.from(bytes).toString('base64');
    // The three forms are the usual 76-character lines, a space after each character, and mixed
    // whitespace at the start, inside and at the end.
    for (const spaced of [
      text.replace(/(.{76})/g, '$1\r\n'),
      text.replace(/(.)/g, '$1 '),
      ` \t${text.slice(0, 10)}\n${text.slice(10)}\f`,
    ]) {
      expect(Array.from(decodeBase64Portable(spaced))).toEqual(Array.from(bytes));
    }
  });

  // A lone "Q" holds six bits, too few for a byte. The padded cases have too little or too much
  // padding, or data after it, and the last two hold characters outside ASCII: a no-break space
  // does not count as skippable whitespace.
  it.each(['Q', 'QQ=', 'QQ=A', '====', 'QUJD=', 'QUJDRA=x', 'QÜJD', 'QUJD\u00a0'])('rejects %j', (text) => {
    expect(() => decodeBase64Portable(text)).toThrow('packed quiz document is not base64 text');
  });
});
